// Test support for the way between screens: the navigator tree in a real container, on top of the
// screen tests' own support (store, scripted server, banners, clock), which it passes on.
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { TopNavigator } from '../../state/ui/TopNavigator';
import { store } from '../../state/store';
import { creatorApp } from './AppNavigator';
import { getNavigationSteps } from '../../state/navigation/getNavigationSteps';
import { navigationRef } from '../../state/navigation/index';
import type { RouteName } from '../../state/navigation/RouteNames';
import type { AppRoutes } from '../../state/navigation/routeParams';
import { settle } from '../testing/screenTest';

export * from '../testing/screenTest';

export type Route = { name: string; state?: unknown };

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
