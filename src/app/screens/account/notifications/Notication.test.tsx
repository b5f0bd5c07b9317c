/*
 * Mounts the notification list in a navigator with the real help page beside it and a fake server
 * behind it, then checks loading, order, navigation, the empty view and the retry. Each case must
 * set the server's answer before openList, because the screen loads as it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdSignedInUser, ok, screenTest } from '../../../root/testing/screenTest';
import { goBack, renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import { Notication } from './Notication';
import { DetailNotification } from './DetailNotification';

const { server } = screenTest();

/**
 * The later date comes first, so a list sorted oldest first would fail the order check.
 */
const ITEMS = [
  { noiDung: 'Hồ sơ HS1 đã được tiếp nhận.', trangThaiId: 1, dateCreated: '2026-12-17T08:30:00' },
  { noiDung: 'Hồ sơ HS2 cần bổ sung.', trangThaiId: 2, dateCreated: '2026-01-05T07:00:00' },
];

async function openList() {
  holdSignedInUser();
  renderScreen('NOTIFICATION', Notication, { also: { NOTIFICATIONDETAIL: DetailNotification } });
  await waitFor(() => expect(screen.queryByTestId('notification.page.view')).not.toBeNull());
  // Loading ends in either the list or the failure view, so waiting for whichever appears lets the
  // same helper open successful and failing cases.
  await waitFor(() =>
    expect(
      screen.queryByTestId('notification.list.view') ?? screen.queryByTestId('notification.list.failed.view'),
    ).not.toBeNull(),
  );
}

describe('the notification list', () => {
  it('lists the notifications in the server’s order with their day, loaded once with the session’s token', async () => {
    server.serve({ 'VEXO_ThongBao/GetListNoti': ok({ data: ITEMS }) });
    await openList();
    // Comparing the whole array also proves there was exactly one request: a second load would add
    // an entry.
    expect(server.requestsTo('GetListNoti').map((r) => r.url)).toEqual([
      expect.stringMatching(/VEXO_ThongBao\/GetListNoti\?token=tok-1$/),
    ]);
    expect(screen.getByTestId('notification.item0.text')).toHaveTextContent(ITEMS[0].noiDung);
    expect(screen.getByTestId('notification.item0.date')).toHaveTextContent('17-12-2026');
    expect(screen.getByTestId('notification.item1.text')).toHaveTextContent(ITEMS[1].noiDung);
  });

  it('every card opens the same help page, and coming back does not load again', async () => {
    server.serve({ 'VEXO_ThongBao/GetListNoti': ok({ data: ITEMS }) });
    await openList();
    fireEvent.press(screen.getByTestId('notification.item1.button'));
    await waitFor(() => expect(shownRoute().name).toBe('NOTIFICATIONDETAIL'));
    await screen.findByTestId('notificationDetail.page.view');
    expect(screen.getByText(/^1\. Để điện thoại hiển thị thông báo/)).toBeTruthy();
    await goBack();
    expect(screen.getByTestId('notification.item0.text')).toBeTruthy();
    // Still one request after going to the help page and back, so returning does not trigger a new
    // load.
    expect(server.requestsTo('GetListNoti')).toHaveLength(1);
  });

  it('an empty list shows the empty view', async () => {
    server.serve({ 'VEXO_ThongBao/GetListNoti': ok({ data: [] }) });
    await openList();
    // openList has already found a list or a failure view; the empty text is what the list draws
    // when it has no rows.
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  it('a failed load shows why with "Thử lại", which loads the list again', async () => {
    server.serve({ 'VEXO_ThongBao/GetListNoti': { status: 500, body: '' } });
    await openList();
    expect(screen.getByTestId('notification.list.failed.view')).toBeTruthy();
    // A failed load must not look like an empty list, which would tell the user there are no
    // notifications.
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();

    // The good answer has to be in place before the press, since the retry sends its request
    // straight away.
    server.serve({ 'VEXO_ThongBao/GetListNoti': ok({ data: ITEMS }) });
    fireEvent.press(screen.getByTestId('notification.list.failed.retry.button'));
    expect(await screen.findByTestId('notification.item1.text')).toBeTruthy();
  });
});
