/*
 * Sets up the three tabs that both routes of the home drawer show. The navigator holds the state
 * and hands it to `BottomTabBar`, which draws the bar from the titles, labels, icons and tints
 * given here. Home is imported directly because it is the first tab shown, while the other two
 * come through `onDemand`.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { translate } from '../../base/i18n';
import { RouteNames } from '../../state/navigation';
import type { TabRoutes } from '../../state/navigation/routeParams';
import { tabLayout, tabsLayout } from './columnLayout';
import { onDemand } from './onDemand';
import { screenTitle } from '../../state/navigation/screenTitles';
import { MaterialCommunityIcons } from '../../kit';
import { palette } from '../../base/theme';
import { Home } from '../../screens/home/Home';
import { ACTIVE_TINT, BottomTabBar, INACTIVE_TINT } from '../../screens/home/tabs/BottomTabBar';

const Tabs = createBottomTabNavigator<TabRoutes>();

/**
 * Made once at module level: a component created during a render would be a new type each time,
 * and React would remount the tab and lose its state.
 */
const DossierList = onDemand('dossierTracking', 'DossierListScreen');
const MenuTab = onDemand('accountPages', 'Menu');

/**
 * The navigator passes in the active or inactive tint as `color`, so these icons follow the focus,
 * unlike the home icon.
 */
const sideIcon =
  (name: string): BottomTabNavigationOptions['tabBarIcon'] =>
  ({ color }) => <MaterialCommunityIcons name={name} size={24} color={color} />;

/**
 * Keyed by the route's text but read below by constant name, as in `TAB_OPTIONS.LISTHOSO`, so the
 * two must stay equal or the tab gets no options. Titles and labels are translated once, when the
 * module loads.
 */
const TAB_OPTIONS: Record<string, BottomTabNavigationOptions> = {
  [RouteNames.LISTHOSO]: {
    title: screenTitle(RouteNames.LISTHOSO),
    tabBarLabel: translate('Hồ sơ'),
    tabBarIcon: sideIcon('file-document-outline'),
  },
  [RouteNames.TAB_HOME]: {
    title: screenTitle(RouteNames.TAB_HOME),
    tabBarLabel: translate('main:tabHome'),
    // White on the raised button, whatever the focus.
    tabBarIcon: () => <MaterialCommunityIcons name="home" size={24} color={palette.white} />,
  },
  [RouteNames.MENU]: {
    title: screenTitle(RouteNames.MENU),
    tabBarLabel: translate('Menu'),
    tabBarIcon: sideIcon('grid-large'),
  },
};

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: ACTIVE_TINT,
  tabBarInactiveTintColor: INACTIVE_TINT,
};

/** The signed-in area's main view: the dossier list, the home tab (first shown) and the menu. */
export function BottomNavigation() {
  // With `backBehavior` set to the initial route, back from either side tab goes straight to
  // TAB_HOME, whatever tabs were visited in between.
  return (
    <Tabs.Navigator
      initialRouteName={RouteNames.TAB_HOME}
      backBehavior="initialRoute"
      screenOptions={SCREEN_OPTIONS}
      layout={tabsLayout}
      screenLayout={tabLayout}
      tabBar={(props) => <BottomTabBar {...props} />}
    >
      <Tabs.Screen name={RouteNames.LISTHOSO} component={DossierList} options={TAB_OPTIONS.LISTHOSO} />
      <Tabs.Screen name={RouteNames.TAB_HOME} component={Home} options={TAB_OPTIONS.TAB_HOME} />
      <Tabs.Screen name={RouteNames.MENU} component={MenuTab} options={TAB_OPTIONS.MENU} />
    </Tabs.Navigator>
  );
}
