/*
 * Drives the home tab against a fake server, then checks its procedure helpers and the expandable
 * title on their own. The screen tests share one server: each sets its answers before rendering
 * Home, waits for the requests, lets the screen settle and only then looks at it. The helper
 * tables feed raw answers straight to the functions, so their edge cases need no rendering.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { holdSignedInUser, ok, screenTest, settle } from '../../root/testing/screenTest';
import { goBack, renderScreen, shownRoute } from '../../root/testing/renderScreen';
import type { FakeAnswer } from '../../services/fakeTransport';
import { BASE_URL_IMAGE } from '../../base/settings';
import { secureStore } from '../../base/storage/secure';
import { ExpandableTitle } from './ExpandableTitle';
import { Home } from './Home';
import { procedureImageUrl, procedureListOf, proceduresOf, unreadCountOf } from './procedures';

const { server } = screenTest();

/**
 * The first row carries a padded title and a backslash path, so trimming, the raw title passed on
 * and the picture address can all be told apart; the second has an empty image.
 */
const PROCEDURES = [
  {
    guid: 'g-1',
    maTTHC: '2.000286',
    tenTTHC: '  Trợ cấp xã hội hàng tháng  ',
    image: '\\Uploads\\ThuTuc\\a.png',
  },
  { guid: 'g-2', maTTHC: '1.001739', tenTTHC: 'Dừng trợ giúp xã hội', image: '' },
];

/**
 * Answers must be in place before the render, since the list is read as soon as Home mounts with a
 * token. Waiting for two requests covers both reads, because the count is asked for only after the
 * list has settled. Passing other arguments replaces the count of 3 or the two procedures.
 */
async function openHome(count: unknown = { result: 3 }, list: unknown = { data: PROCEDURES }) {
  server.serve({ 'DM_ThuTucHanhChinh/GetAll': ok(list), 'VEXO_ThongBao/CountNoti': ok(count) });
  renderScreen('TAB_HOME', Home);
  await waitFor(() => expect(server.transport.requests).toHaveLength(2));
  await settle();
}

beforeEach(async () => {
  holdSignedInUser();
});

describe('the home tab', () => {
  it('lists the procedures in the server’s order, titles trimmed, under the bell with the unread count', async () => {
    await openHome();
    // The order matters here: the list request comes first and the count second, both carrying the
    // token of the held user.
    expect(server.transport.requests.map((r) => r.url)).toEqual([
      expect.stringMatching(/DM_ThuTucHanhChinh\/GetAll\?token=tok-1$/),
      expect.stringMatching(/VEXO_ThongBao\/CountNoti\?token=tok-1$/),
    ]);
    // The exact match is what proves the trimming: the served title has two spaces at each end.
    expect(screen.getByTestId('home.procedure0.text')).toHaveTextContent('Trợ cấp xã hội hàng tháng', {
      exact: true,
    });
    expect(screen.getByTestId('home.procedure1.text')).toHaveTextContent('Dừng trợ giúp xã hội');
    expect(screen.getByTestId('header.badge.view')).toHaveTextContent('3');
  });

  it('a procedure’s picture opens the agency choice with its code, its title as it came and its guid', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home.procedure0.button'));
    await settle();
    // Only the drawn title is trimmed; the route receives the served string with its spaces.
    expect(shownRoute()).toEqual({
      name: 'SELECT_AREA',
      params: { maTTHC: '2.000286', title: '  Trợ cấp xã hội hàng tháng  ', guid: 'g-1' },
    });
  });

  it('the bell opens the notifications and drops its badge, which stays gone on return', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('header.right.button'));
    await settle();
    expect(shownRoute().name).toBe('NOTIFICATION');
    // Going back shows the same Home with its bell already seen, so the badge stays away although
    // the count read was 3, and no second count request is made.
    await goBack();
    expect(screen.queryByTestId('header.badge.view')).toBeNull();
    expect(server.requestsTo('CountNoti')).toHaveLength(1);
  });

  it('a failed list shows the reason and "Thử lại", which loads it again; a failed count shows no badge', async () => {
    // Held in a variable that the handler reads at request time, so assigning a new answer later
    // changes what the retry gets without serving the routes again.
    let listAnswer: FakeAnswer = { status: 500, body: '' };
    server.serve({
      'DM_ThuTucHanhChinh/GetAll': () => listAnswer,
      'VEXO_ThongBao/CountNoti': { fail: 'network' },
    });
    renderScreen('TAB_HOME', Home);
    // Two requests arrive even though the list fails: a failed list also counts as settled and
    // lets the count be read.
    await waitFor(() => expect(server.transport.requests).toHaveLength(2));
    await settle();
    expect(screen.getByTestId('home.procedures.failed.view')).toBeTruthy();
    expect(screen.getByTestId('home.procedures.failed.reason.text')).toHaveTextContent(/.+/);
    // A failure and an empty list are different states, so the empty view must not stand in for
    // the error.
    expect(screen.queryByTestId('empty.placeholder.view')).toBeNull();
    expect(screen.queryByTestId('header.badge.view')).toBeNull();

    listAnswer = ok({ data: PROCEDURES });
    fireEvent.press(screen.getByTestId('home.procedures.failed.retry.button'));
    await waitFor(() => expect(server.requestsTo('DM_ThuTucHanhChinh')).toHaveLength(2));
    await settle();
    expect(screen.queryByTestId('home.procedures.failed.view')).toBeNull();
    expect(screen.getByTestId('home.procedure1.text')).toHaveTextContent('Dừng trợ giúp xã hội');
    // One failed read plus one retry make two; the count stays at one because the retry reloads
    // the list alone.
    expect(server.requestsTo('DM_ThuTucHanhChinh')).toHaveLength(2);
    expect(server.requestsTo('CountNoti')).toHaveLength(1);
  });

  it('an empty list shows the empty view, not the failure', async () => {
    await openHome({ result: 0 }, { data: [] });
    expect(screen.getByTestId('empty.placeholder.view')).toBeTruthy();
    expect(screen.queryByTestId('home.procedures.failed.view')).toBeNull();
  });

  it('a token the server no longer knows ends the session: the token goes and the sign-in screen opens', async () => {
    // Stored first, so that the null read at the end shows the token being removed.
    await secureStore.setItem('TOKEN', 'tok-1');
    // The HTTP answer itself succeeds; the 401 sits in the body's code, and that is what ends the
    // session.
    server.serve({ 'DM_ThuTucHanhChinh/GetAll': ok({ code: 401 }) });
    renderScreen('TAB_HOME', Home);
    await waitFor(() => expect(shownRoute().name).toBe('LOGIN'));
    expect(await secureStore.getItem('TOKEN')).toBeNull();
  });
});

describe('procedure helpers', () => {
  // Host and path are joined with nothing between them, so a path without a leading backslash gets
  // no slash after the host. An empty or absent path gives no address at all.
  it.each([
    ['\\Uploads\\ThuTuc\\a.png', `${BASE_URL_IMAGE}/Uploads/ThuTuc/a.png`],
    ['Uploads\\b.png', `${BASE_URL_IMAGE}Uploads/b.png`],
    ['', undefined],
    [undefined, undefined],
  ])('the picture of %p is at %p', (image, url) => {
    expect(procedureImageUrl(image)).toBe(url);
  });

  // No answer yields no new state, while an empty list is ready with no items. For failures the
  // reason comes from error or msg, and an answer with neither falls back to the general server
  // message.
  it.each([
    [undefined, undefined],
    [{ data: [] }, { phase: 'ready', items: [] }],
    [
      { code: 404, status: false, error: 'Không tìm thấy', data: null },
      { phase: 'failed', reason: 'Không tìm thấy' },
    ],
    [
      { code: -500, status: false, msg: 'Lỗi dữ liệu máy chủ', data: {} },
      { phase: 'failed', reason: 'Lỗi dữ liệu máy chủ' },
    ],
    [{ result: 'no list' }, { phase: 'failed', reason: 'Lỗi dữ liệu máy chủ' }],
  ])('reads the list answer %p as %p', (answer, list) => {
    expect(procedureListOf(answer)).toEqual(list);
  });

  // An object or null under data gives no rows instead of throwing, so the row reader can be
  // handed a failure answer too.
  it.each([
    [{ data: PROCEDURES }, 2],
    [{ code: -500, status: false, msg: 'Lỗi dữ liệu máy chủ', data: {} }, 0],
    [{ code: -100, status: false, error: 'x', data: null }, 0],
    [undefined, 0],
  ])('takes the rows of a list answer only: %p gives %p', (answer, rows) => {
    expect(proceduresOf(answer)).toHaveLength(rows);
  });

  // The count has to be a number already: the string '3' is not converted and reads as 0.
  it.each([
    [{ result: 3 }, 3],
    [{ result: '3' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('reads the unread count of %p as %p', (answer, count) => {
    expect(unreadCountOf(answer)).toBe(count);
  });
});

describe('ExpandableTitle', () => {
  // Has to equal the component's own line height, which divides the drawn height to count lines.
  const LINE = 22;

  it.each([
    [3, false],
    [4, true],
  ])('a title of %p lines offers "Xem thêm": %p', (lines, offered) => {
    render(<ExpandableTitle text="Tên thủ tục" width={150} testID="t" />);
    // The layout event is fired by hand with a made-up height: 3 × 22 = 66 counts as three lines
    // and needs no link, 4 × 22 = 88 counts as four and gets one.
    fireEvent(screen.getByTestId('t.text'), 'layout', { nativeEvent: { layout: { height: lines * LINE } } });
    expect(screen.queryByText('Xem thêm') !== null).toBe(offered);
  });

  it('opens to the whole title with "Thu gọn", which cuts it back to three lines', () => {
    render(<ExpandableTitle text="Tên thủ tục" width={150} testID="t" />);
    // A height of 110 gives five lines, which is over the limit of three, so the title is cut and
    // the link appears. That first count is kept, and the later presses only toggle between cut
    // and whole.
    fireEvent(screen.getByTestId('t.text'), 'layout', { nativeEvent: { layout: { height: 5 * LINE } } });
    expect(screen.getByTestId('t.text').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(screen.getByTestId('t.text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Thu gọn'));
    expect(screen.getByTestId('t.text').props.numberOfLines).toBe(3);
  });
});
