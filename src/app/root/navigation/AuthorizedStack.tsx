import React, { useEffect } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { BottomNavigation } from './BottomNavigation';
import type { ReviewDrawerProps } from '../../screens/household-review/ReviewDrawer';
import { onDemand } from './onDemand';
import { RouteNames } from '../../state/navigation/RouteNames';
import type { DrawerRoutes, SignedInRoutes } from '../../state/navigation/routeParams';
import { AUTHORIZED_SCREEN_ROUTES } from '../../state/navigation/routeTables';
import { signedInScreens } from './screenTable';
import { setSignedInAreaShown } from '../../state/navigation/signedInArea';
import { signedInStackRouter } from './stackRouting';
import { NO_HEADER, SLIDE_FROM_RIGHT, SLIDE_UP } from './transitions';
import { columnLayout, wholeWindowLayout } from './columnLayout';
import { Inert } from './Inert';

const SignedIn = createStackNavigator<SignedInRoutes>();
const Drawer = createDrawerNavigator<DrawerRoutes>();

// The officials' drawer comes with the review's own code, so the lists and it share one chunk.
const ReviewDrawer = onDemand('householdReview', 'ReviewDrawer');

/** The drawer's width: most of a phone's screen, never wider than a phone's. */
const drawerWidth = (windowWidth: number): number => Math.min(320, Math.round(windowWidth * 0.8));

// The home tab's menu button opens the officials' drawer; it does not open by swiping.
const drawerOptions = (windowWidth: number): DrawerNavigationOptions => ({
  headerShown: false,
  drawerStyle: { width: drawerWidth(windowWidth) },
  swipeEnabled: false,
});

/** The closed drawer, drawn out of sight beside the window, takes no focus and is not read. */
function ClosedDrawerInert({ children }: { children: ReactNode }) {
  return <Inert hidden={useDrawerStatus() !== 'open'}>{children}</Inert>;
}

/** The tabs behind the open drawer take no focus and are not read. */
function BehindOpenDrawer({ children }: { children: ReactNode }) {
  return <Inert hidden={useDrawerStatus() === 'open'}>{children}</Inert>;
}
const behindOpenDrawer = ({ children }: { children: ReactElement }) => (
  <BehindOpenDrawer>{children}</BehindOpenDrawer>
);

/** The first route of the signed-in stack: a drawer whose two routes both hold the tabs. */
function HomeDrawer() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName={RouteNames.HOME}
      drawerContent={({ navigation }) => {
        const props: ReviewDrawerProps = { onClose: () => navigation.closeDrawer() };
        return (
          <ClosedDrawerInert>
            <ReviewDrawer {...props} />
          </ClosedDrawerInert>
        );
      }}
      screenOptions={drawerOptions(width)}
      screenLayout={behindOpenDrawer}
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
      screenLayout={columnLayout}
      UNSTABLE_router={signedInStackRouter}
    >
      <SignedIn.Screen name={RouteNames.HOME} component={HomeDrawer} layout={wholeWindowLayout} />
      {AUTHORIZED_SCREEN_ROUTES.map((name) => (
        <SignedIn.Screen
          key={name}
          name={name}
          component={signedInScreens[name]}
          options={name === RouteNames.CAPTURE_CAMERA ? SLIDE_UP : undefined}
          layout={name === RouteNames.CAPTURE_CAMERA ? wholeWindowLayout : undefined}
        />
      ))}
    </SignedIn.Navigator>
  );
}
