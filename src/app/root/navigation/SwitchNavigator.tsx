import React from 'react';
import { createNavigatorFactory, useNavigationBuilder } from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  NavigationState,
  ParamListBase,
  PartialState,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';

import { SwitchRouter } from './switchRouter';
import type { SwitchRouterOptions } from './switchRouter';

type SwitchScreenOptions = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  SwitchScreenOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions & {
    initialAreaState?: PartialState<NavigationState>;
  };

/** Draws only the shown area; the other one is not mounted at all. */
function SwitchNavigator({
  id,
  initialRouteName,
  initialAreaState,
  children,
  screenOptions,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    SwitchRouterOptions,
    StackActionHelpers<ParamListBase>,
    SwitchScreenOptions,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, initialAreaState, children, screenOptions });
  const route = state.routes[state.index];
  return <NavigationContent>{descriptors[route.key].render()}</NavigationContent>;
}

/** The root between the two areas: it shows the one its screens give (the session's); a change replaces it, leaving no way back. */
export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
