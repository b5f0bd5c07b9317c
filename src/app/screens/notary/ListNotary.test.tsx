/*
 * Exercises the notary staff list and the office list against a fake transport, with a real store
 * and navigator around them. The main evidence is the sequence of request addresses: helpers
 * rebuild them as the service client would send them, strip the base and decode them for
 * comparison. The fake server cuts pages of 20 from a chosen total, which lets the paging tests
 * run past the end. Time is faked, so after an action a test has to settle before it reads
 * requests or the store.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DropDownService } from '../../state/ui/DropDownService';
import { createAppStore } from '../../state/store';
import { installFakeTransport } from '../../services/fakeTransport';
import type { RecordedRequest } from '../../services/fakeTransport';
import { serviceSagaClient } from '../../services/ServiceSaga';
import { ListNotary } from './ListNotary';
import { ListOfficeCC } from './ListOfficeCC';
import { findPlace } from '../../services/placeSearch';

// Replaces the place search with a function that finds nothing, so no real lookup happens and its
// calls can be counted.
jest.mock('../../services/placeSearch', () => ({ findPlace: jest.fn(async () => null) }));

/**
 * Installed once for all tests here; the recorded requests are emptied before each of them.
 */
const transport = installFakeTransport([serviceSagaClient]);
const Stack = createStackNavigator<ParamListBase>();

const CITY = { id: 'p-1', title: 'Thành phố Hà Nội' };
const DISTRICT = { id: 'd-1', title: 'Quận Cầu Giấy' };
/**
 * Numbers run on from the offset: rows(2, 20) gives ids 21 and 22. The rows carry both a full name
 * and a title, so one builder serves both lists.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i + 1,
    fullname: `Người ${from + i + 1}`,
    title: `VP ${from + i + 1}`,
  }));

/** The stand-in of these tests: the regions, and pages cut from `total` rows. */
function serve(total: number) {
  transport.answer((request: RecordedRequest) => {
    const url = new URL(sentUri(request));
    // Type 1 is answered with the city and other types with the district. The list is sent under
    // two keys, data and arrData.
    if (url.pathname.includes('Region')) {
      const list = url.searchParams.get('typeid') === '1' ? [CITY] : [DISTRICT];
      return { status: 200, body: JSON.stringify({ status: true, data: list, arrData: list }) };
    }
    const start = Number(url.searchParams.get('start'));
    // The lower bound matters past the end: with a total of 45, starts 0, 20, 40 and 60 give 20,
    // 20, 5 and 0 rows, the last one from max(0, -15).
    const page = rows(Math.max(0, Math.min(20, total - start)), start);
    return { status: 200, body: JSON.stringify({ status: true, data: page }) };
  });
}

/** The address as it goes on the wire: the path's own query, then the parameters in key order. */
const sentUri = (request: RecordedRequest) =>
  serviceSagaClient.getUri({ url: request.url, params: request.params as Record<string, unknown> });

/**
 * Plus signs become spaces before decoding, so an encoded plus would survive as a real one. The
 * filter looks at the whole address, so a piece of the query works as well as a path.
 */
const listRequests = (path: string) =>
  transport.requests
    .map(sentUri)
    .filter((uri) => uri.includes(path))
    .map((uri) => decodeURIComponent(uri.replace(/^.*\/api\/v1/, '').replace(/\+/g, ' ')));

/**
 * Builds a new store for each call, so rows loaded by one test cannot leak into the next, and
 * returns it for reading the state.
 */
async function open(Screen: React.ComponentType, params?: object) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LIST" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

function settle() {
  return act(async () => {
    // Advancing the clock asynchronously also lets pending promises run, so answers have reached
    // the store and the screen afterwards.
    await jest.advanceTimersByTimeAsync(50);
  });
}
const reachEnd = async (testID: string) => {
  // Fires the list's event directly, as the test renderer has no real scrolling to trigger it.
  fireEvent(screen.getByTestId(`${testID}.list`), 'onEndReached');
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  // Emptying the array in place keeps the same object that the transport records into.
  transport.requests.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('the notary staff list', () => {
  it('opens with the cities and all staff from the default position, and pages at the end', async () => {
    serve(45);
    const store = await open(ListNotary);
    // Counts the rows in the store rather than on screen, because a list may render just part of
    // its data.
    const shown = () => store.getState().ListNotaryStaff.listNotaryStaff.length;
    // On opening, -1 is sent for both province and district.
    expect(listRequests('/staff')).toEqual([
      '/staff?province=-1&district=-1&start=0&length=20&latlng=(20.984975,105.83866)',
    ]);
    expect(listRequests('Region')).toEqual(['/Region/GetRegionByParentIdAndTypeid?parentid=0&typeid=1']);
    expect(shown()).toBe(20);
    expect(screen.getAllByTestId('listNotary.row.button').length).toBeGreaterThan(0);
    // The page at 60 comes back empty: from then on the end of the list asks for nothing.
    for (let i = 0; i < 5; i += 1) await reachEnd('listNotary');
    // Five end events lead to three further requests. The short page at 40 does not stop the
    // paging; the empty one at 60 does.
    expect(listRequests('/staff').map((url) => /start=(\d+)/.exec(url)?.[1])).toEqual([
      '0',
      '20',
      '40',
      '60',
    ]);
    // The sum of the pages: 20 + 20 + 5 + 0.
    expect(shown()).toBe(45);
  });

  it('warns before any city, then narrows to a city and a district', async () => {
    serve(10);
    const warning = jest.spyOn(DropDownService, 'showWarning');
    await open(ListNotary);
    fireEvent.press(screen.getByTestId('notary.panel.button'));
    fireEvent.press(screen.getByTestId('listNotary.district.button'));
    expect(warning).toHaveBeenCalledWith('Cảnh báo', 'Hãy chọn thành phố trước');
    // The warning replaces the picker: no district list opens without a city.
    expect(screen.queryByTestId('listNotary.districts.view')).toBeNull();

    fireEvent.press(screen.getByTestId('listNotary.city.button'));
    fireEvent.press(screen.getByTestId('notary.region.p-1.button'));
    await settle();
    fireEvent.press(screen.getByTestId('listNotary.district.button'));
    fireEvent.press(screen.getByTestId('notary.region.d-1.button'));
    await settle();
    // The opening request is skipped, and the addresses are cut at the start parameter, so just
    // the area part is compared. After the city alone, no district parameter is sent.
    expect(
      listRequests('/staff')
        .slice(1)
        .map((url) => url.replace(/&start.*/, '')),
    ).toEqual(['/staff?province=p-1', '/staff?province=p-1&district=d-1']);
    // The districts of the chosen city are fetched once, even though the picker is opened and used
    // afterwards.
    expect(listRequests('parentid=p-1')).toHaveLength(1);
    warning.mockRestore();
  });

  it('searches accent-free only on the search icon, at once when emptied, and a pull keeps the search', async () => {
    serve(10);
    await open(ListNotary);
    fireEvent.press(screen.getByTestId('notary.panel.button'));
    fireEvent.changeText(screen.getByTestId('listNotary.search.input'), 'Nguyễn Đức');
    await settle();
    // Still just the opening request: typing alone sends nothing.
    expect(listRequests('/staff')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('listNotary.search.button'));
    await settle();
    // The typed text is sent in lower case and without accents, including the Đ.
    expect(listRequests('/staff')[1]).toContain('search=nguyen duc');
    // Calls the pull-to-refresh handler through the list's props, since the gesture itself cannot
    // be made here.
    await act(async () => screen.getByTestId('listNotary.list').props.refreshControl.props.onRefresh());
    await settle();
    // The refresh starts again from 0 and keeps the search words, with no province or district in
    // the address.
    expect(listRequests('/staff')[2]).toBe(
      '/staff?start=0&length=20&latlng=(20.984975,105.83866)&search=nguyen duc',
    );
    fireEvent.changeText(screen.getByTestId('listNotary.search.input'), '');
    await settle();
    // Clearing the field sends a request without a press on the icon, and the search parameter
    // stays in the address with no value.
    expect(listRequests('/staff')[3]).toMatch(/&search=$/);
  });
});

describe('the notary office list', () => {
  it('opens with the search handed in, and asks the place search for nothing without a key', async () => {
    serve(5);
    await open(ListOfficeCC, { SEARCH: 'Hà Nội' });
    // The text handed in goes out as it was given, with capitals and accents, unlike the words
    // typed in the staff list.
    expect(listRequests('/vpcc')).toEqual([
      '/vpcc?start=0&length=20&search=Hà Nội&latlng=(20.984975,105.83866)',
    ]);
    fireEvent.press(screen.getByTestId('notary.panel.button'));
    fireEvent.press(screen.getByTestId('listOfficeCC.city.button'));
    fireEvent.press(screen.getByTestId('notary.region.p-1.button'));
    await settle();
    // Choosing the city leads to two requests that agree up to the start parameter, where the
    // comparison cuts them.
    expect(
      listRequests('/vpcc')
        .slice(1)
        .map((url) => url.replace(/&start.*/, '')),
    ).toEqual(['/vpcc?province=p-1', '/vpcc?province=p-1']);
    expect(findPlace).not.toHaveBeenCalled();
    // The district button still shows its prompt, so choosing a city does not preselect a
    // district.
    expect(screen.getByTestId('listOfficeCC.district.button')).toHaveTextContent('Chọn huyện');
  });
});
