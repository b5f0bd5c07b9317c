/*
 * Drives the dossier member form through its real route, from typed text to the body of the posted
 * request. A signed-in user is set up, the screen is opened with route parameters, cards are
 * filled by test id, and the fake server and fake alert show what came out. The cases cover saved
 * and new members, held-back and refused sends, and a dossier type without a layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GUID_EMPTY } from '../../../base/constants/codes';
import { elapse, holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import { renderScreen } from '../../../root/testing/renderScreen';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { reviewUser } from '../testUsers';
import { HomeThanhVienScreen } from './HomeThanhVien';

// Jest lifts this call above the imports, so the screen loads the fake alert as well; the factory
// uses require because it runs before the imported names exist.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

const { server } = screenTest();

/**
 * Carries its birth date only as day, month and year, so the form has to build the text shown in
 * the card.
 */
const SAVED = { id: 41, guid: 'tv-41', hoTen: 'Lê Văn Minh', ngaySinh: 3, thangSinh: 9, namSinh: 2010 };

const posts = () => server.requestsTo('InsertOrUpdateMobile');
/**
 * Reads the latest post. With no post yet the parse throws, so call it only after a send that went
 * out.
 */
const postedRows = () => JSON.parse(String(posts().at(-1)?.data)) as Record<string, unknown>[];
const el = (id: string) => screen.getByTestId(id);
/**
 * The post leaves only after the device address has been awaited, hence the wait after the press.
 */
const send = async () => {
  fireEvent.press(el('members.send.button'));
  await elapse(60);
};

/**
 * The user is held before the render, because the screen reads the session while rendering.
 */
async function open(params: Record<string, unknown>) {
  holdSignedInUser(reviewUser('CapThon'));
  renderScreen('HOMETHANHVIEN', HomeThanhVienScreen, { params });
  await elapse(60);
}

// Accepts every send by default; a test that wants a refusal serves the same path again.
beforeEach(async () => {
  server.serve({
    'VEXO_ThanhVien/InsertOrUpdateMobile': ok({ result: { isSuccess: true, message: 'ok' } }),
  });
});

describe('the dossier member form on its route', () => {
  it('edits the saved members, keeps their ids, and does not post the same rows twice', async () => {
    await open({ type: 'DANGKYPHIEUA', isEdit: true, arrThanhVien: [SAVED], HoSoId: 'hs-1' });
    // Day 3 and month 9 show day first as 03/09/2010, while the post below carries the date month
    // first as 09/03/2010.
    expect(el('members.card0.ngayThangNamSinh.input')).toHaveProp('value', '03/09/2010');
    fireEvent.press(el('members.add.button'));
    await settle();
    fireEvent.changeText(el('members.card1.hoTen.input'), 'Lê Thị Hoa');
    fireEvent.changeText(el('members.card1.ngayThangNamSinh.input'), '07/08/2001');
    await send();
    const [saved, added] = postedRows();
    expect(saved).toMatchObject({ Id: 41, Guid: 'tv-41', HoSoId: 'hs-1', NgayThangNamSinh: '09/03/2010' });
    expect(added).toMatchObject({
      Id: 0,
      Guid: GUID_EMPTY,
      HoTen: 'Lê Thị Hoa',
      NgaySinh: 7,
      ThangSinh: 8,
      NamSinh: 2001,
      NgayThangNamSinh: '08/07/2001',
    });
    expect(fakeSystemAlert.last()).toMatchObject({ title: 'Thông báo', message: 'Thao tác thành công!' });
    await send();
    // The second press adds no post, since the rows are already stored.
    expect(posts()).toHaveLength(1);
  });

  it("checks a carer's name, birth date, gender and identity number before the send", async () => {
    await open({ type: 'chamSocNKT', HoSoId: 'hs-2' });
    expect(screen.queryByTestId('careMembers.card0.view')).toBeNull();
    fireEvent.press(el('careMembers.add.button'));
    await settle();
    // Sending an untouched card is what brings up the messages, as a failed submit marks the
    // fields as touched.
    await send();
    for (const entry of ['hoTen', 'ngayThangNamSinh', 'gioiTinh', 'ddcn'])
      expect(el(`careMembers.card0.${entry}.error`)).toHaveTextContent('Yêu cầu bắt buộc nhập.');
    expect(el('members.invalid.text')).toBeTruthy();
    fireEvent.changeText(el('careMembers.card0.hoTen.input'), 'Phạm Văn Tâm');
    fireEvent.changeText(el('careMembers.card0.ngayThangNamSinh.input'), '01/02/1980');
    fireEvent.press(el('careMembers.card0.gioiTinh.radio.Nu'));
    // Too short for either length, so the form stays invalid and the post count remains zero.
    fireEvent.changeText(el('careMembers.card0.ddcn.input'), '12a3');
    await send();
    expect(el('careMembers.card0.ddcn.error')).toHaveTextContent('Chứng minh nhân dân nhập 9 hoặc 12 số.');
    expect(posts()).toHaveLength(0);
    fireEvent.changeText(el('careMembers.card0.ddcn.input'), '001080000123');
    await send();
    expect(postedRows()[0]).toMatchObject({ HoTen: 'Phạm Văn Tâm', GioiTinh: 1035, Ddcn: '001080000123' });
  });

  it('says a refused send failed and lets it be sent again', async () => {
    server.serve({ 'VEXO_ThanhVien/InsertOrUpdateMobile': ok({ result: { isSuccess: false } }) });
    await open({ type: 'donThan', isEdit: true, arrThanhVien: [SAVED], HoSoId: 'hs-3' });
    await send();
    expect(fakeSystemAlert.last()?.message).toBe('Thao tác không thành công!');
    await act(async () => fakeSystemAlert.press('OK'));
    await send();
    // A refusal leaves the form unsent, so the second press posts again.
    expect(posts()).toHaveLength(2);
  });

  it('shows its app bar and no send for a dossier type without a layout', async () => {
    // No type is given, so the header is drawn over an empty body.
    await open({ IdPhieuA: 'a-1', arrThanhVien: [SAVED] });
    expect(el('dossierMembers.page.view')).toBeTruthy();
    expect(screen.queryByTestId('members.send.button')).toBeNull();
  });
});
