/*
 * Drives the support-needs screen against a fake server, from the catalogue read to the saved
 * sheet. Each case serves its answers first, holds a signed-in user, renders the screen and waits
 * for the first box. Presses then change the boxes, and the outcome is judged by the banners, the
 * request bodies and the buttons still on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdSignedInUser, ok, screenTest } from '../../../root/testing/screenTest';
import { renderScreen } from '../../../root/testing/renderScreen';
import { HomeUser } from './HomeUser';
import type { FakeAnswer } from '../../../services/fakeTransport';
import { SUPPORT_NEEDS_TEXTS } from './supportNeeds';

const { server, banners } = screenTest();

/**
 * One catalogue row as the server nests it: the need itself, and the citizen's own record saying
 * whether it is received.
 */
const need = (id: number, ten: string, daNhan = false) => ({
  hoTro_ChiTiet: { idNoiDungHoTro: id, daNhan },
  noiDungHoTro: { id, ten },
});
/**
 * Need 1 is already received and starts ticked; needs 2 to 7 start clear, which gives the six
 * fresh ticks the limit test uses.
 */
const CATALOGUE = {
  status: 1,
  data: [
    {
      loaiHinhThucHoTro: { ten: 'Hỗ trợ thiết yếu' },
      list_HinhThucHoTro_ChiTiet: [
        {
          hinhThucHoTro: { ten: 'Y tế và giáo dục' },
          list_NoiDungHoTro: [
            need(1, 'Thẻ bảo hiểm y tế', true),
            ...[2, 3, 4, 5, 6, 7].map((id) => need(id, `Nhu cầu ${id}`)),
          ],
        },
      ],
    },
  ],
};

const box = (id: number) => screen.getByTestId(`homeUser.need${id}.checkbox`);
/**
 * Reads the latest update request. With none sent, JSON.parse throws on the text "undefined", so a
 * missing request fails the test.
 */
const sentBody = () =>
  JSON.parse(String(server.requestsTo('VEXO_HoTro/MUpdateAll').at(-1)?.data)) as {
    HoTro: { TrangThai: number };
    HoTro_ChiTiet: { IdNoiDungHoTro: number; DaNhan: boolean }[];
  };

/**
 * The answers must be served and the user held before rendering, because the screen starts its
 * read from the held userId.
 */
async function openNeeds(update: FakeAnswer = ok({ status: 1, data: { hoTro: { trangThai: 0 } } })) {
  server.serve({ 'VEXO_HoTro/GetByUserId': ok(CATALOGUE), 'VEXO_HoTro/MUpdateAll': update });
  holdSignedInUser({ userId: 'u-1', token: 'tok-1', maTinh: [{ guid: 'p-1' }] });
  renderScreen('TAB_USER', HomeUser);
  await screen.findByTestId('homeUser.need1.checkbox');
}

/** Presses the button and waits until its banner says how it went. */
const press = async (button: 'save' | 'send') => {
  // Banners pile up over a test, so the count is taken before the press; waiting for a given text
  // could match an earlier banner.
  const shown = banners.length;
  fireEvent.press(screen.getByTestId(`homeUser.${button}.button`));
  await waitFor(() => expect(banners.length).toBeGreaterThan(shown));
};

describe('the support needs', () => {
  it('shows a received need ticked, and sends exactly what the boxes show', async () => {
    await openNeeds();
    expect(server.requestsTo('VEXO_HoTro/GetByUserId')[0].url).toMatch(
      /VEXO_HoTro\/GetByUserId\?userId=u-1$/,
    );
    expect(box(1).props.accessibilityState.checked).toBe(true);
    // Clearing need 1 and ticking need 2 shows that both directions reach the request: 1 goes out
    // as not received, 2 as received.
    fireEvent.press(box(1));
    fireEvent.press(box(2));
    await press('save');
    expect(sentBody().HoTro.TrangThai).toBe(0);
    expect(
      sentBody()
        .HoTro_ChiTiet.filter((row) => row.DaNhan)
        .map((row) => row.IdNoiDungHoTro),
    ).toEqual([2]);
    expect(banners).toEqual([['success', SUPPORT_NEEDS_TEXTS.saved, '']]);
    expect(screen.queryByTestId('homeUser.sent.view')).toBeNull();
  });

  it('counts only this visit’s ticks: five pass beside a received need, a sixth is refused until one is cleared', async () => {
    await openNeeds();
    // The counter reaches 5, which is not above the limit, although six boxes are ticked together
    // with need 1.
    for (const id of [2, 3, 4, 5, 6]) fireEvent.press(box(id));
    await press('save');
    expect(server.requestsTo('VEXO_HoTro/MUpdateAll')).toHaveLength(1);

    // A successful save does not reset the counter, so this tick makes it 6 and the save stops
    // before any request; the request count stays at 1.
    fireEvent.press(box(7));
    await press('save');
    expect(banners.at(-1)).toEqual(['error', SUPPORT_NEEDS_TEXTS.tooMany, '']);
    expect(server.requestsTo('VEXO_HoTro/MUpdateAll')).toHaveLength(1);

    // Clearing the box brings the counter back to 5, and the same button sends again.
    fireEvent.press(box(7));
    await press('save');
    expect(server.requestsTo('VEXO_HoTro/MUpdateAll')).toHaveLength(2);
  });

  it('"Gửi xã duyệt" answered as waiting for the commune shows the notice in place of the buttons', async () => {
    // The state in the reply, not the button pressed, decides whether the notice appears.
    await openNeeds(ok({ status: 1, data: { hoTro: { trangThai: 1 } } }));
    await press('send');
    expect(sentBody().HoTro.TrangThai).toBe(1);
    expect(screen.getByTestId('homeUser.sent.view')).toBeTruthy();
    expect(screen.queryByTestId('homeUser.save.button')).toBeNull();
  });

  it('a failed save says so and keeps the ticks', async () => {
    // An HTTP 500 with an empty body never gives a status of 1, so it is read as not saved.
    await openNeeds({ status: 500, body: '' });
    fireEvent.press(box(3));
    await press('send');
    expect(banners).toEqual([['error', SUPPORT_NEEDS_TEXTS.failed, '']]);
    expect(box(3).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('homeUser.send.button')).toBeTruthy();
  });

  it('a failed read offers "Thử lại"', async () => {
    server.serve({ 'VEXO_HoTro/GetByUserId': { status: 503, body: '' } });
    holdSignedInUser();
    renderScreen('TAB_USER', HomeUser);
    expect(await screen.findByTestId('homeUser.load.failed.view')).toBeTruthy();
    // The new answer has to be in place before the retry button is pressed, as that press starts
    // the second read.
    server.serve({ 'VEXO_HoTro/GetByUserId': ok(CATALOGUE) });
    fireEvent.press(screen.getByTestId('homeUser.load.failed.retry.button'));
    expect(await screen.findByTestId('homeUser.need1.checkbox')).toBeTruthy();
  });
});
