// Draws only the screens a test is about, in the app's navigation container, on one flat stack.
// Every other route name opens a stand-in that shows the route and its parameters, so a test
// still sees where a press leads and with what, without loading the navigator tree.
import React from 'react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '../../state/navigation/index';
import { RouteNames } from '../../state/navigation/RouteNames';
import type { RouteName } from '../../state/navigation/RouteNames';
import type { AppRoutes } from '../../state/navigation/routeParams';
import { store } from '../../state/store';
import { TopNavigator } from '../../state/ui/TopNavigator';
import { settle } from './screenTest';

// A screen with any props: the navigator hands each its own.
type Screen = ComponentType<never>;

/** Real screens by route name; every name left out is a stand-in. */
export type ScreenSet = Partial<Record<RouteName, Screen>>;

const Stack = createStackNavigator<AppRoutes>();

/** The stand-in of a route the test does not draw: its name, and its parameters as JSON. */
function OtherRoute() {
  const route = useRoute();
  return (
    <View testID={`placeholder.${route.name}.view`}>
      <Text testID="placeholder.name.text">{route.name}</Text>
      <Text testID="placeholder.params.text">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * Draws `screen` as the route `name` with `params`; `also` names further real screens (the rest
 * are stand-ins); `from` is a route under it, for a screen that goes back. Navigation from outside
 * the screens (`TopNavigator`) reaches the same stack.
 */
export function renderScreen<N extends RouteName>(
  name: N,
  screen: Screen,
  options: { params?: AppRoutes[N]; also?: ScreenSet; from?: RouteName } = {},
) {
  const screens: ScreenSet = { ...options.also, [name]: screen };
  const names = Object.values(RouteNames) as RouteName[];
  const first = { name, params: options.params };
  const initialState = options.from ? { index: 1, routes: [{ name: options.from }, first] } : undefined;
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onReady={() => TopNavigator.setTopLevelNavigator(navigationRef)}
      >
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(screens[route] ?? OtherRoute) as ComponentType<object>}
              initialParams={route === name ? options.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The shown route and its parameters: where the last press led. */
export function shownRoute(): { name: string; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params };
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
