import React from 'react';
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { selectSignedIn } from '../../state/session';

import { onDemand } from './onDemand';
import { RouteNames } from '../../state/navigation/RouteNames';
import type { SignedOutRoutes } from '../../state/navigation/routeParams';
import { screenTitle } from '../../state/navigation/screenTitles';
import { UN_AUTHORIZE_ROUTES } from '../../state/navigation/routeTables';
import { signedOutScreens } from './screenTable';
import { signedOutStackRouter } from './stackRouting';
import { areaStartState } from '../../state/navigation/startState';
import { createSwitchNavigator } from './SwitchNavigator';
import { NO_HEADER, SCALE_UP, SLIDE_FROM_RIGHT, SLIDE_UP } from './transitions';

const Switch = createSwitchNavigator();
const SignedOut = createStackNavigator<SignedOutRoutes>();

// The drawer, the tabs and the home tab come as one chunk after sign-in, on the web.
const AuthorizedStack = onDemand('signedIn', 'AuthorizedStack');

const SIGNED_OUT_TRANSITIONS: Partial<Record<string, StackNavigationOptions>> = {
  [RouteNames.LOGIN]: SLIDE_UP,
  [RouteNames.FORGOT]: SLIDE_UP,
  [RouteNames.REGISTER]: SLIDE_UP,
  [RouteNames.OTP]: SLIDE_FROM_RIGHT,
  [RouteNames.REGISTER_SUCCESS]: SCALE_UP,
};

/** Everything before sign-in. */
export function UnAuthorizeStack() {
  return (
    <SignedOut.Navigator
      initialRouteName={RouteNames.INTRO}
      screenOptions={NO_HEADER}
      UNSTABLE_router={signedOutStackRouter}
    >
      {UN_AUTHORIZE_ROUTES.map((name) => (
        <SignedOut.Screen
          key={name}
          name={name}
          component={signedOutScreens[name]}
          options={{ ...SIGNED_OUT_TRANSITIONS[name], title: screenTitle(name) }}
        />
      ))}
    </SignedOut.Navigator>
  );
}

export type AppContainerProps = {
  /** A saved navigation state of the whole app to start from, when it fits the first area. */
  initialState?: unknown;
};

/**
 * The app's navigators. The root shows one area, from the session: the signed-in area while a
 * session is held, the signed-out one otherwise; a saved start state applies when the area shown
 * first is `initialRouteName`'s (`UN_AUTHORIZE` when that is empty).
 */
export function creatorApp(initialRouteName?: string | null): ComponentType<AppContainerProps> {
  const first = initialRouteName || RouteNames.UN_AUTHORIZE;
  function AppContainer({ initialState }: AppContainerProps) {
    const signedIn = useSelector(selectSignedIn);
    const shown = signedIn ? RouteNames.AUTHORIZE : RouteNames.UN_AUTHORIZE;
    // Read once, when the root is first drawn.
    const start: PartialState<NavigationState> | undefined =
      shown === first ? areaStartState(initialState, first) : undefined;
    return (
      <Switch.Navigator initialRouteName={shown} initialAreaState={start}>
        {signedIn ? (
          <Switch.Screen name={RouteNames.AUTHORIZE} component={AuthorizedStack} />
        ) : (
          <Switch.Screen name={RouteNames.UN_AUTHORIZE} component={UnAuthorizeStack} />
        )}
      </Switch.Navigator>
    );
  }
  return AppContainer;
}
