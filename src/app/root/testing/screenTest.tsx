// Test support for screens: the app's own store, a scripted server behind the HTTP clients, the
// banners and alerts recorded, and jest's clock. It draws nothing: a test renders the screen it
// tests, or the navigators (`../navigation/testHarness`) when it tests the way between screens.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { installFakeTransport } from '../../services/fakeTransport';
import type { FakeAnswer, RecordedRequest } from '../../services/fakeTransport';
import { apiClient } from '../../services/ServiceAsync';
import { connectServices } from '../../state/session';
import { DropDownService } from '../../state/ui/DropDownService';
import { resetLoadingForTests } from '../../state/ui/loading';
import { clearQueriesForTests } from '../../state/query/client';
import { fakeSecureStore } from '../../base/storage/secure/fake';
import { fakeSystemAlert } from '../../kit/SystemAlert/fake';
import {
  debugForceUpdate,
  initialState as debugInitialState,
  onLogoutApp,
  onSetToken,
  onSetUser,
  store,
} from '../../state/store';
import type { UserProfile } from '../../state/store';
import { resetSignedInAreaForTests } from '../../state/navigation/signedInArea';

// One frame of the clock: what `settle` lets pass on each of its turns.
const FRAME_MS = 16;

/** Answers by the first entry whose text occurs in the address; anything else gets an empty list. */
export type ServerScript = Record<
  string,
  FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>)
>;

export const ok = (body: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify(body) });

export const PROFILE = {
  userId: 'u-1',
  token: 'tok-1',
  fullName: 'Nguyễn Văn An',
  role: 'Register',
  roleId: 'r-1',
  maTinh: [{ guid: 'p-1' }],
};

export const signInAnswer = (profile: object = PROFILE, message = 'Đăng nhập thành công') =>
  ok({ result: { isSuccess: true, message, object: profile, user: profile, url: '' } });

export const refusal = (message = 'Tên đăng nhập hoặc mật khẩu không đúng') =>
  ok({ result: { isSuccess: false, message } });

/** A scripted server behind the screens' HTTP client (and any other client given). */
export function installServer(clients: AxiosInstance[] = [apiClient]) {
  const transport = installFakeTransport(clients);
  let script: ServerScript = {};
  transport.answer((request) => {
    const entry = Object.entries(script).find(([part]) => request.url.includes(part));
    if (!entry) return ok({ data: [] });
    const answer = entry[1];
    return typeof answer === 'function' ? answer(request) : answer;
  });
  return {
    transport,
    serve(next: ServerScript) {
      script = next;
    },
    requestsTo: (part: string) => transport.requests.filter((r) => r.url.includes(part)),
    clear() {
      transport.requests.length = 0;
      script = {};
    },
  };
}

/** An answer the test holds back until it releases it. */
export function heldAnswer() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const promise = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer: () => promise, release: (answer: FakeAnswer) => release(answer) };
}

/** Back to a first start: empty storage, store and holders, the services connected to the app. */
export async function resetApp(): Promise<void> {
  connectServices();
  fakeSecureStore.reset();
  await AsyncStorage.clear();
  store.dispatch(onLogoutApp());
  store.dispatch(debugForceUpdate(debugInitialState, false));
  resetLoadingForTests();
  clearQueriesForTests();
  resetSignedInAreaForTests();
  DropDownService.setDropDown(null);
}

/** Puts a signed-in user with the token "tok-1" in the store, as a sign-in leaves it. */
export function holdSignedInUser(profile: UserProfile = { userId: 'u-1', token: 'tok-1' }): void {
  // Inside act: drawn screens read the store.
  act(() => {
    store.dispatch(onSetToken(profile.token));
    store.dispatch(onSetUser(profile));
  });
}

/** Whether jest's clock stands in for the real one (its timers then run only when moved on). */
const onFakeClock = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Lets pending answers, the timers due within a few frames (an animation's end) and the
 * navigators' effects run, turn by turn, inside act. A test that expects a screen asks for it
 * (`findBy…`, `waitFor`).
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      if (onFakeClock()) await jest.advanceTimersByTimeAsync(FRAME_MS);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/** Records every banner shown from now on, as [type, title, message]. */
export function captureBanners(): unknown[][] {
  const banners: unknown[][] = [];
  DropDownService.setDropDown({ alertWithType: (...args) => void banners.push(args) });
  return banners;
}

/** Moves the clock `ms` forward at once, for the app's own timers (a reload after a banner, a pause). */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/**
 * What every screen test starts from, once per case: the app's store, storage and holders emptied,
 * a scripted server with no answers, the banners and alerts recorded afresh, and jest's clock,
 * which runs only inside `settle`, `elapse` and the `waitFor` family: so no timer of the app or
 * its libraries fires between a test's steps, unseen by React.
 */
export function screenTest(clients?: AxiosInstance[]) {
  const server = installServer(clients);
  const banners: unknown[][] = [];
  beforeEach(async () => {
    jest.useFakeTimers();
    server.clear();
    fakeSystemAlert.reset();
    await resetApp();
    banners.length = 0;
    DropDownService.setDropDown({ alertWithType: (...args) => void banners.push(args) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return { server, banners };
}
