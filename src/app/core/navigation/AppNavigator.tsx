import React, { useEffect } from 'react';
import type { ComponentType } from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import { BottomNavigation } from '../../screens/home/tabs/BottomNavigation';
import { RouteNames } from './RouteNames';
import { AUTHORIZED_SCREEN_ROUTES, UN_AUTHORIZE_ROUTES } from './routeTables';
import { drawerContent as DrawerContent, signedInScreens, signedOutScreens } from './screenTable';
import { setSignedInAreaShown } from './signedInArea';
import { signedInStackRouter, signedOutStackRouter } from './stackRouting';
import { areaStartState } from './startState';
import { createSwitchNavigator } from './SwitchNavigator';

const Switch = createSwitchNavigator();
const SignedOut = createStackNavigator<ParamListBase>();
const SignedIn = createStackNavigator<ParamListBase>();
const Drawer = createDrawerNavigator<ParamListBase>();

const SLIDE_FROM_RIGHT: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;
const SLIDE_UP: StackNavigationOptions = TransitionPresets.ModalSlideFromBottomIOS;
const SCALE_UP: StackNavigationOptions = TransitionPresets.ScaleFromCenterAndroid;

const NO_HEADER: StackNavigationOptions = { headerShown: false, gestureEnabled: true };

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
          options={SIGNED_OUT_TRANSITIONS[name]}
        />
      ))}
    </SignedOut.Navigator>
  );
}

// No control opens the officials' drawer and it has no width; a swipe would only dim the tabs
// behind an invisible drawer and swallow their taps.
const DRAWER_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerStyle: { width: 0 },
  swipeEnabled: false,
};

/** The first route of the signed-in stack: a drawer whose two routes both hold the tabs. */
function HomeDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={RouteNames.HOME}
      drawerContent={() => <DrawerContent />}
      screenOptions={DRAWER_OPTIONS}
    >
      <Drawer.Screen name={RouteNames.HOME} component={BottomNavigation} />
      <Drawer.Screen name={RouteNames.HOME_UN_AUTH} component={BottomNavigation} />
    </Drawer.Navigator>
  );
}

/** The signed-in area: the tabs, then every full screen sliding in over them. */
export function AuthorizedStack() {
  useEffect(() => {
    setSignedInAreaShown(true);
    return () => setSignedInAreaShown(false);
  }, []);
  return (
    <SignedIn.Navigator
      initialRouteName={RouteNames.HOME}
      screenOptions={{ ...NO_HEADER, ...SLIDE_FROM_RIGHT }}
      UNSTABLE_router={signedInStackRouter}
    >
      <SignedIn.Screen name={RouteNames.HOME} component={HomeDrawer} />
      {AUTHORIZED_SCREEN_ROUTES.map((name) => (
        <SignedIn.Screen
          key={name}
          name={name}
          component={signedInScreens[name]}
          options={name === RouteNames.CAPTURE_CAMERA ? SLIDE_UP : undefined}
        />
      ))}
    </SignedIn.Navigator>
  );
}

export type AppContainerProps = {
  /** A saved navigation state of the whole app to start from, when it fits the first area. */
  initialState?: unknown;
};

/** The app's navigators, starting on `initialRouteName` (`UN_AUTHORIZE` when that is empty). */
export function creatorApp(initialRouteName?: string | null): ComponentType<AppContainerProps> {
  const first = initialRouteName || RouteNames.UN_AUTHORIZE;
  function AppContainer({ initialState }: AppContainerProps) {
    const start: PartialState<NavigationState> | undefined = areaStartState(initialState, first);
    return (
      <Switch.Navigator initialRouteName={first} initialAreaState={start}>
        <Switch.Screen name={RouteNames.UN_AUTHORIZE} component={UnAuthorizeStack} />
        <Switch.Screen name={RouteNames.AUTHORIZE} component={AuthorizedStack} />
      </Switch.Navigator>
    );
  }
  return AppContainer;
}
