/*
 * Drives the members screen from the outside: it opens it with route params, edits cards through
 * their test ids, presses send, and checks the request body, the alert and the route that follows.
 * Each case starts with a server that accepts the save; a case that needs a refusal or a slow
 * reply serves its own answer before opening. The last cases follow the reset handle and the saved
 * id on to the neighbouring screens.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../state/navigation';
import { elapse, holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import { goBack, renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { reviewUser } from '../testUsers';
import { registerReset, resetThrough } from '../resetChain';
import { RaSoatHomeThanhVien } from './RaSoatHomeThanhVien';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

const { server } = screenTest();

const ROWS = [{ cauHoi: 1, tieuChi: 12 }];
/**
 * Stands in for what the Phiếu B screen holds: the save must take phieuAId, typeId and statusId
 * from `obj`.
 */
const RECORD = { obj: { phieuAId: 'a-1', typeId: 1, statusId: 2 } };
/**
 * The birth date arrives as three numbers, is shown as 14/02/1958 and must leave as three numbers
 * again. maTV has no field on the card and is here to prove that such keys survive the save.
 */
const HEAD = {
  guid: 'tv-1',
  hoTen: 'Nguyễn Văn Bảy',
  quanHeId: 168,
  ngaySinh: 14,
  thangSinh: 2,
  namSinh: 1958,
  maTV: 'x',
};
/**
 * Born in 1990 and so past the ages that must answer on schooling; the null there does not block a
 * save.
 */
const CHILD = {
  guid: 'tv-2',
  hoTen: 'Nguyễn Thị Hoa',
  quanHeId: 170,
  ngaySinh: 3,
  thangSinh: 9,
  namSinh: 1990,
  tinhTrangDiHoc: null,
};

/**
 * Throws when the element is missing, which is why the checks for absence use queryByTestId with
 * the full id.
 */
const card = (i: number, rest: string) => screen.getByTestId(`members.card${i}.${rest}`);
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
const saves = () => server.requestsTo('TDUpdateAll');
/**
 * Takes the latest save, so a case that sends more than once reads its last body.
 */
const savedBody = () => JSON.parse(String(saves().at(-1)?.data)) as Record<string, unknown>;
/**
 * The press only starts the work; the elapsed time lets validation, the reply and the navigation
 * finish before anything is checked.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('members.send.button'));
  await elapse(60);
};
/**
 * Gives the text a user would type, with the birthday falling today, so the age is exactly the
 * number given.
 */
const yearsAgo = (years: number) => dayjs().subtract(years, 'year').format('DD/MM/YYYY');

/**
 * `extra` is spread last and can replace any of the default params.
 */
async function open(extra: Record<string, unknown> = {}, members: unknown[] = [HEAD, CHILD]) {
  holdSignedInUser(reviewUser('CapThon'));
  renderScreen('RASOATHOMETHANHVIEN', RaSoatHomeThanhVien, {
    params: {
      data: { arrTieuChi: ROWS },
      IdPhieuA: 'a-1',
      user: 'u-1',
      refData: { current: RECORD },
      arrThanhVien: members,
      danToc: [],
      ...extra,
    },
  });
  await elapse(60);
}

beforeEach(async () => {
  server.serve({
    'DKHN_PhieuB/TDUpdateAll': ok({
      result: { isSuccess: true, message: 'Lưu phiếu B thành công', id: 'b-9' },
    }),
  });
});

describe('the members of Phiếu B', () => {
  it('opens each member with its birth date from day, month and year, the head locked in place', async () => {
    await open();
    expect(card(0, 'birthday.input')).toHaveProp('value', '14/02/1958');
    expect(card(0, 'view')).toHaveTextContent('Thành viên số 1(Chủ hộ)', { exact: false });
    expect(card(0, 'quanHeId.button')).toHaveTextContent('Chủ hộ', { exact: false });
    expect(screen.queryByTestId('members.card0.remove.button')).toBeNull();
    expect(card(1, 'quanHeId.button')).toHaveTextContent('Con', { exact: false });
    expect(card(1, 'remove.button')).toBeTruthy();
  });

  it('holds the save back on a member rule, shows its message, and saves once it is mended', async () => {
    await open();
    // Fifteen today is still too young, since the head must be over 15.
    fireEvent.changeText(card(0, 'birthday.input'), yearsAgo(15));
    await send();
    expect(card(0, 'birthday.error')).toHaveTextContent('Chủ hộ tuổi > 15.');
    expect(screen.getByTestId('members.invalid.text')).toBeTruthy();
    // redux-form does not call the submit handler while the validator reports errors, so no
    // request may have gone out.
    expect(saves()).toHaveLength(0);
    fireEvent.changeText(card(0, 'birthday.input'), '14/02/1958');
    await send();
    expect(saves()).toHaveLength(1);
  });

  it('saves Phiếu B with the members and opens the result', async () => {
    await open();
    fireEvent.changeText(card(1, 'birthday.input'), '07/08/2001');
    await send();
    const body = savedBody();
    expect(body).toMatchObject({
      arrTieuChi: ROWS,
      PhieuAId: 'a-1',
      typeId: 1,
      statusId: 2,
      useridCreated: 'u-1',
    });
    // The time is written with a fixed +07:00 offset and without milliseconds.
    expect(String(body.dateCreated)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+07:00$/);
    const [head, child] = body.arrThanhVien as Record<string, unknown>[];
    expect(head).toMatchObject({ guid: 'tv-1', maTV: 'x', ngaySinh: 14, thangSinh: 2, namSinh: 1958 });
    // 07/08/2001 is read day first, and the month is sent counted from one: 7 and 8.
    expect(child).toMatchObject({ guid: 'tv-2', ngaySinh: 7, thangSinh: 8, namSinh: 2001 });
    expect(shownRoute().name).toBe('RASOATPHIEUKETQUA');
    expect(params()).toMatchObject({ IdPhieuA: 'a-1', type: 1, IdPhieuB: 'b-9' });
    expect(params().resetHandle).toEqual(expect.any(String));
  });

  it('adds a member that must be named, dated and related, and asks before removing one', async () => {
    await open();
    fireEvent.press(screen.getByTestId('members.add.button'));
    await settle();
    // The new member starts as an empty object, so sending fails on its name, birth date and
    // relation at once.
    await send();
    expect(card(2, 'hoTen.error')).toHaveTextContent('Yêu cầu bắt buộc nhập.');
    expect(card(2, 'birthday.error')).toHaveTextContent('Yêu cầu bắt buộc nhập.');
    expect(card(2, 'quanHeId.error')).toHaveTextContent('Yêu cầu bắt buộc nhập.');
    fireEvent.press(card(2, 'remove.button'));
    expect(fakeSystemAlert.last()?.message).toBe('Bạn có muốn xóa?');
    // Nothing is removed until the question is accepted.
    await act(async () => fakeSystemAlert.press('Đồng ý'));
    await settle();
    expect(screen.queryByTestId('members.card2.view')).toBeNull();
    await send();
    // The empty third member was what blocked the save; with it gone the two original members are
    // sent.
    expect((savedBody().arrThanhVien as unknown[]).length).toBe(2);
  });

  it('asks for schooling from 3 to 16 years', async () => {
    await open();
    fireEvent.changeText(card(1, 'birthday.input'), yearsAgo(10));
    await send();
    expect(card(1, 'tinhTrangDiHoc.error')).toHaveTextContent('Yêu cầu bắt buộc nhập.');
    fireEvent.press(card(1, 'tinhTrangDiHoc.radio.DangDiHoc'));
    await send();
    expect((savedBody().arrThanhVien as Record<string, unknown>[])[1].tinhTrangDiHoc).toBe(175);
  });

  it("shows the server's message when the save fails, and stays", async () => {
    // Replaces the accepting answer for this case. The request itself succeeds, and only isSuccess
    // inside the body says that the save did not.
    server.serve({
      'DKHN_PhieuB/TDUpdateAll': ok({ result: { isSuccess: false, message: 'Hộ gia đình đã khóa' } }),
    });
    await open();
    await send();
    expect(fakeSystemAlert.last()?.message).toBe('Hộ gia đình đã khóa');
    expect(shownRoute().name).toBe('RASOATHOMETHANHVIEN');
  });

  it('sends once however often the button is pressed while the save runs', async () => {
    let release: () => void = () => undefined;
    server.serve({
      'DKHN_PhieuB/TDUpdateAll': () =>
        new Promise((resolve) => {
          // Keeps the reply pending until the test calls release, so the later presses fall while
          // the first save is still running.
          release = () => resolve(ok({ result: { isSuccess: true, id: 'b-9' } }));
        }),
    });
    await open();
    // Twice in one tick, before the button can turn itself off, then once more while it is off.
    act(() => {
      fireEvent.press(screen.getByTestId('members.send.button'));
      fireEvent.press(screen.getByTestId('members.send.button'));
    });
    fireEvent.press(screen.getByTestId('members.send.button'));
    await settle();
    await act(async () => release());
    await elapse(60);
    expect(saves()).toHaveLength(1);
  });

  it('resets the road below first, then empties the list', async () => {
    const below = jest.fn();
    const chain = registerReset(below);
    // The handle plays the part of the one the previous screen passes on, so calling this screen's
    // own handle must also reach `below`.
    await open({ resetHandle: chain.handle });
    await send();
    const handle = params().resetHandle;
    // The members screen has to be on show again, because it empties its list only while shown.
    await goBack();
    await act(async () => resetThrough(handle));
    await settle();
    expect(below).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('members.card0.view')).toBeNull();
    chain.release();
  });

  it('leads its back arrow to Phiếu B with the id saved from here', async () => {
    await open();
    await send();
    await goBack();
    // More than one header can be mounted, so the last one found is pressed.
    fireEvent.press(screen.getAllByTestId('header.back.button').at(-1) as never);
    await settle();
    expect(shownRoute().name).toBe('RASOATDANGKYPHIEUB');
    expect(params()).toMatchObject({ id: 'b-9' });
  });
});
