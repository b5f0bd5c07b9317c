import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { BottomNavigation } from '../../screens/home/tabs/BottomNavigation';
import { RouteNames } from './RouteNames';
import { AUTHORIZED_SCREEN_ROUTES } from './routeTables';
import { drawerContent as DrawerContent, signedInScreens } from './screenTable';
import { setSignedInAreaShown } from './signedInArea';
import { signedInStackRouter } from './stackRouting';
import { NO_HEADER, SLIDE_FROM_RIGHT, SLIDE_UP } from './transitions';

const SignedIn = createStackNavigator<ParamListBase>();
const Drawer = createDrawerNavigator<ParamListBase>();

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
