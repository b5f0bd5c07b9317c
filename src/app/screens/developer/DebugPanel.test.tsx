/*
 * Runs the developer panel on a real store, with the request recorder and the system alert
 * replaced by fakes. The recorder's list is what the panel starts from, and the callback it
 * registers lets a test deliver later requests. Each test begins with two requests, a pending one
 * ahead of a finished one, then presses through the panel and checks the screen, the store, the
 * saved settings or the copied text.
 */
import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DebugRequestRecord as RecordedRequest } from '../../base/requestRecorder';
import { TopNavigator } from '../../state/ui/TopNavigator';
import { createAppStore } from '../../state/store';
import { initialAppState } from '../../state/store/reducers/AppReducer';
import { initialState as initialDebug } from '../../state/store/reducers/debugState';
import { fakeSystemAlert } from '../../kit/SystemAlert/fake';
import { copiedTexts } from '../../base/device/clipboard/fake';
import { DebugPanel } from './DebugPanel';

// Jest lifts this call above the imports, so the fake is loaded with require inside the factory.
// The panel and this test then share one fake, and fakeSystemAlert answers the alerts the panel
// opens.
jest.mock('../../kit/SystemAlert', () => require('../../kit/SystemAlert/fake'));

// The recorder as the panel meets it: a list it holds, and the callback it is given.
const recorder = {
  list: [] as RecordedRequest[],
  callback: null as ((list: RecordedRequest[]) => void) | null,
};
jest.mock('../../base/requestRecorder', () => ({
  RequestRecorder: {
    // Reads the list at call time, so the one set in beforeEach is seen.
    list: () => recorder.list,
    // Keeps the panel's callback so that a test can play the recorder and report a new list.
    setCallback: (callback: (list: RecordedRequest[]) => void) => {
      recorder.callback = callback;
    },
    // Empties the recorder's side only; it does not report the change through the callback.
    clearRequests: () => {
      recorder.list = [];
    },
  },
}));

/**
 * A finished request by default: its times lie 250 ms apart, which the row prints as 0.25s. Its
 * token and password are already starred, and its reply is deliberately not JSON.
 */
const request = (over: Partial<RecordedRequest>): RecordedRequest => ({
  id: 1,
  url: 'http://127.0.0.1:3100/main/api/v1/User/Login?token=***',
  method: 'POST',
  status: 200,
  startTime: 1_700_000_000_000,
  endTime: 1_700_000_000_250,
  requestHeaders: { token: '***', 'Content-Type': 'application/json' },
  dataSent: '{"userName":"congdan","passWord":"***"}',
  responseHeaders: {},
  response: 'Not JSON',
  ...over,
});

/**
 * Starts with the overlay active and no session, and returns the store so that a test can read the
 * state after its presses.
 */
function renderPanel(debug: Partial<typeof initialDebug> = {}, token: string | null = null) {
  const store = createAppStore({
    debug: { ...initialDebug, isActive: true, ...debug },
    AppReducer: { ...initialAppState, token },
  });
  render(
    <Provider store={store}>
      <DebugPanel />
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  // The expanded state is saved under DEBUG, so leftovers from one test could change how the next
  // one starts.
  await AsyncStorage.clear();
  fakeSystemAlert.reset();
  // Emptied in place, because the fake holds this same array.
  copiedTexts.length = 0;
  // Newest first, as the panel expects: the pending request with no end time is at index 0, the
  // finished one at index 1.
  recorder.list = [
    request({
      id: 2,
      url: 'http://127.0.0.1:3100/review/api/v1/X/Pending',
      method: 'GET',
      status: -1,
      endTime: undefined,
    }),
    request({ id: 1 }),
  ];
});

describe('the developer panel', () => {
  it('draws nothing while the overlay is off', () => {
    renderPanel({ isActive: false });
    expect(screen.queryByTestId('debug.panel.view')).toBeNull();
  });

  it('shows the latest request in the status line, and the tabs once expanded (and keeps that)', async () => {
    const store = renderPanel();
    expect(within(screen.getByTestId('debug.status.view')).getByText(recorder.list[0].url)).toBeTruthy();
    expect(screen.queryByTestId('debug.network.tab')).toBeNull();
    fireEvent.press(screen.getByTestId('debug.expand.button'));
    expect(store.getState().debug.isShow).toBe(true);
    // Lets the pending promises settle, so the write to storage is done before it is read back.
    await act(async () => undefined);
    expect(JSON.parse((await AsyncStorage.getItem('DEBUG')) ?? '{}')).toMatchObject({ isShow: true });
    expect(screen.getByTestId('debug.network.tab')).toBeTruthy();
    expect(screen.getByTestId('debug.screen.tab')).toBeTruthy();
  });

  it('offers the area button only with a session: its first press changes the glyph, its second opens the area', () => {
    // Replaced by a stub, so the call can be observed with no navigator mounted.
    const navigate = jest.spyOn(TopNavigator, 'navigate').mockImplementation(() => undefined);
    renderPanel();
    expect(screen.queryByTestId('debug.area.button')).toBeNull();
    // The first panel must go before the second is rendered with a token, since a session is what
    // brings the button.
    screen.unmount();
    renderPanel({}, 'tok-1');
    const area = screen.getByTestId('debug.area.button');
    expect(area.props.accessibilityLabel).toBe('Open the managers’ area');
    fireEvent.press(area);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('debug.area.button').props.accessibilityLabel).toBe('Open the signed-in area');
    // The button is looked up again, as the first press changed its label; only this second press
    // navigates.
    fireEvent.press(screen.getByTestId('debug.area.button'));
    expect(navigate).toHaveBeenCalledWith('AUTHORIZE');
    navigate.mockRestore();
  });
});

describe('the network tab', () => {
  it('lists every captured request, newest first, with the review API root left out', () => {
    renderPanel({ isShow: true });
    // The review root is cut from the address and the missing end time prints as 0.00s; the other
    // request, under a different root, keeps its full address.
    expect(screen.getByText('X/Pending\nGET - 0.00s')).toBeTruthy();
    expect(screen.getByText(`${recorder.list[1].url}\nPOST - 0.25s`)).toBeTruthy();
    // The recorder reports the whole list with the new request in front, not the new one alone.
    // Had the panel registered no callback, nothing would be added and the next check would fail.
    act(() =>
      recorder.callback?.([request({ id: 3, url: 'http://h/late', method: 'GET' }), ...recorder.list]),
    );
    expect(screen.getByText('http://h/late\nGET - 0.25s')).toBeTruthy();
  });

  it('opens a request’s detail, its reply built only when opened, and copies it masked', async () => {
    renderPanel({ isShow: true });
    // The number in the test id is the row's index, so this opens the finished request, the second
    // in the list.
    fireEvent.press(screen.getByTestId('debug.request1.button'));
    await act(async () => undefined);
    expect(screen.getByTestId('debug.detail.status.text')).toHaveTextContent('200');
    expect(screen.getByTestId('debug.detail.body.text')).toHaveTextContent(/"passWord": "\*\*\*"/);
    // The reply is absent until its own button is pressed, which spares building a long text
    // nobody asked for.
    expect(screen.queryByTestId('debug.detail.response.text')).toBeNull();
    fireEvent.press(screen.getByTestId('debug.detail.response.button'));
    expect(screen.getByTestId('debug.detail.response.text')).toHaveTextContent(/"response": "Not JSON"/);
    fireEvent.press(screen.getByTestId('debug.detail.copy.button'));
    await act(async () => undefined);
    expect(copiedTexts).toHaveLength(1);
    // The copied text is JSON of the record, and its token is still starred.
    expect(JSON.parse(copiedTexts[0])).toMatchObject({ id: 1, requestHeaders: { token: '***' } });
  });

  it('clears the list only once "Đồng ý" is pressed', () => {
    const store = renderPanel({ isShow: true });
    fireEvent.press(screen.getByTestId('debug.clear.button'));
    // Cancelling must leave both requests in the store; the same button is then pressed again to
    // confirm.
    act(() => fakeSystemAlert.press('Hủy'));
    expect(store.getState().debug.apis).toHaveLength(2);
    fireEvent.press(screen.getByTestId('debug.clear.button'));
    expect(fakeSystemAlert.last()).toMatchObject({ title: 'Thông báo', message: 'Bạn có muốn xóa?' });
    act(() => fakeSystemAlert.press('Đồng ý'));
    expect(store.getState().debug.apis).toHaveLength(0);
    expect(screen.getByText('No request.')).toBeTruthy();
  });
});
