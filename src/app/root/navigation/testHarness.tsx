// Test support: the navigator tree in a real container and the app's own store, and a scripted server.
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { installFakeTransport } from '../../services/fakeTransport';
import type { FakeAnswer, RecordedRequest } from '../../services/fakeTransport';
import { apiClient } from '../../services/ServiceAsync';
import { connectServices } from '../../state/session';
import { DropDownService } from '../../state/ui/DropDownService';
import { resetLoadingForTests } from '../../state/ui/loading';
import { TopNavigator } from '../../state/ui/TopNavigator';
import { fakeSecureStore } from '../../base/storage/secure/fake';
import {
  debugForceUpdate,
  initialState as debugInitialState,
  onLogoutApp,
  onSetToken,
  onSetUser,
  store,
} from '../../state/store';
import type { UserProfile } from '../../state/store';
import { creatorApp } from './AppNavigator';
import { getNavigationSteps } from '../../state/navigation/getNavigationSteps';
import { navigationRef } from '../../state/navigation/index';
import type { RouteName } from '../../state/navigation/RouteNames';
import type { AppRoutes } from '../../state/navigation/routeParams';
import { resetSignedInAreaForTests } from '../../state/navigation/signedInArea';

export type Route = { name: string; state?: unknown };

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
  resetSignedInAreaForTests();
  DropDownService.setDropDown(null);
}

/** Puts a signed-in user with the token "tok-1" in the store, as a sign-in leaves it. */
export function holdSignedInUser(profile: UserProfile = { userId: 'u-1', token: 'tok-1' }): void {
  store.dispatch(onSetToken(profile.token));
  store.dispatch(onSetUser(profile));
}

/**
 * Lets pending answers, zero-delay timers and the navigators' effects run, turn by turn; nothing
 * here waits on the clock. A test that expects a screen asks for it (`findBy…`, `waitFor`).
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Records every banner shown from now on, as [type, title, message]. */
export function captureBanners(): unknown[][] {
  const banners: unknown[][] = [];
  DropDownService.setDropDown({ alertWithType: (...args) => void banners.push(args) });
  return banners;
}

/**
 * Moves the clock `ms` forward at once, for the app's own timers (animations, a reload after a
 * banner). The suite runs on `jest.useFakeTimers({ advanceTimers: true })`, so `settle` still runs.
 */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/** Draws the navigators starting on `first`, as the root navigator does. */
export function renderNavigators(first = '', initialState?: unknown) {
  const AppContainer = creatorApp(first);
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => TopNavigator.setTopLevelNavigator(navigationRef)}
      >
        <AppContainer initialState={initialState} />
      </NavigationContainer>
    </Provider>,
  );
}

/** The focused route at every level, outermost first. */
export function focusedPath(): string[] {
  return (getNavigationSteps(navigationRef.getRootState()) as Route[]).map((route) => route.name);
}

/** Navigates from outside the screens, as session expiry or a tapped notification does. */
export async function navigate<N extends RouteName>(name: N, params?: AppRoutes[N]): Promise<void> {
  await act(async () => TopNavigator.navigate(name, params));
  await settle();
}

/** Back, as the hardware button or a gesture. */
export async function goBack(): Promise<void> {
  await act(async () => navigationRef.goBack());
  await settle();
}
