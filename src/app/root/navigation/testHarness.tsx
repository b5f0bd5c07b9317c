// Test support for the way between screens: the navigator tree in a real container, on top of the
// screen tests' own support (store, scripted server, banners, clock), which it passes on.
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { TopNavigator } from '../../state/ui/TopNavigator';
import { store } from '../../state/store';
import { creatorApp } from './AppNavigator';
import { getNavigationSteps } from '../../state/navigation/getNavigationSteps';
import { navigationRef } from '../../state/navigation/index';

export * from '../testing/screenTest';
export { goBack, navigate } from '../testing/renderScreen';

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
