/*
 * Draws the bottom tabs from React Navigation's state and turns presses into tab events and
 * navigation. Each route's options supply its tints, label and icon, with defaults for the tints
 * and fallbacks for the label. The route at one fixed position becomes the raised round button;
 * the others are drawn as icon over label.
 */
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { RouteNames } from '../../../state/navigation';
import { TopNavigator } from '../../../state/ui/TopNavigator';
import { Text } from '../../../kit';
import { columnStyle } from '../../../kit/elements/Column';
import { fonts, palette } from '../../../base/theme';
import { ModalSelect } from './ModalSelect';

/**
 * Serves twice: as the default tint of the focused tab and as the fill of the raised button.
 */
export const ACTIVE_TINT = '#006E9D';
export const INACTIVE_TINT = '#6F6F6F';

/**
 * Chosen by position, not by route name: reordering the tabs moves the raised style to whichever
 * route comes second.
 */
const RAISED_INDEX = 1;

/**
 * React Navigation also allows a function as the tab label; that is not called here, and the title
 * is used instead, then the route name.
 */
const labelOf = (label: unknown, title: string | undefined, name: string): string =>
  typeof label === 'string' ? label : (title ?? name);

/** The app's tab bar: icon over label, and a raised round button without a label in the middle. */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const [chooserVisible, setChooserVisible] = useState(false);

  return (
    <SafeAreaView edges={['bottom']} style={styles.safe}>
      <View style={[styles.bar, columnStyle]} testID="tabBar.bar.view" accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // Descriptors are keyed by the route's unique key, not by its name.
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const active = options.tabBarActiveTintColor ?? ACTIVE_TINT;
          const inactive = options.tabBarInactiveTintColor ?? INACTIVE_TINT;
          const tint = focused ? active : inactive;
          const label = labelOf(options.tabBarLabel, options.title, route.name);
          // A route without an icon option gives null, so its button is drawn without a picture.
          const icon: ReactNode = options.tabBarIcon?.({ focused, color: tint, size: 24 }) ?? null;
          // The event goes out even for the focused tab, so screens listening for tabPress can
          // react to a second tap. Navigation follows only if the tab is not focused and no
          // listener prevented the default.
          const press = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          // Shared by both button shapes, so the raised one still has a name for screen readers
          // although it draws no label.
          const common = {
            testID: `tabBar.${route.name}.button`,
            accessibilityRole: 'tab' as const,
            accessibilityLabel: label,
            'aria-selected': focused,
            onPress: press,
          };
          if (index === RAISED_INDEX) {
            return (
              <TouchableOpacity key={route.key} {...common} style={styles.raised}>
                {icon}
              </TouchableOpacity>
            );
          }
          return (
            <TouchableOpacity key={route.key} {...common} style={styles.item}>
              {icon}
              <Text style={[styles.label, { color: tint }]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <ModalSelect
        visible={chooserVisible}
        onHideModal={() => setChooserVisible(false)}
        onPressNext={() => {
          setChooserVisible(false);
          TopNavigator.navigate(RouteNames.CREATE_INFO_NOTARY);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * Centring counts the negative margin: the raised button takes 60 − 25 = 35 of the bar's 60,
 * leaving 12.5 above, so its top ends 12.5 over the bar's edge. Its side margins claim 60 + 2 × 85
 * = 230 of the width; with three tabs on a bar 360 wide, each side tab gets 65. The elevation
 * gives the shadow on Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: palette.white },
  bar: {
    flexDirection: 'row',
    height: 60,
    alignItems: 'center',
    backgroundColor: palette.white,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  // The whole height of the bar takes the tap.
  item: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: fonts.semi,
    fontSize: 14,
    lineHeight: 16,
    letterSpacing: 0.32,
    textAlign: 'center',
  },
  raised: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginTop: -25,
    marginHorizontal: 85,
    backgroundColor: ACTIVE_TINT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
