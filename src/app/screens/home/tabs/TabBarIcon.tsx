/*
 * Draws a tab picture, tinted only while focused, and on request a badge over its corner with text
 * derived from the store's notify state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../state/store';
import { Icon, Text } from '../../../kit';
import { palette } from '../../../base/theme';
import { NotifyHandle } from '../../../kit/utils/CommonUtils';

export type TabBarIconProps = {
  focused: boolean;
  tintColor?: string;
  /** A picture of `icons`. */
  icon: string;
  /**
   * Off unless asked for; the store is read either way, since a hook cannot be skipped.
   */
  useBadged?: boolean;
};

/** A tab picture with the unread badge; offered beside the bar, no tab uses it. */
export function TabBarIcon({ focused, tintColor, icon, useBadged = false }: TabBarIconProps) {
  // The selector returns the finished badge text, so a store change that leaves the text equal
  // causes no new render. An empty text means there is no badge to draw.
  const badge = useSelector((state: RootState) => NotifyHandle(state.AppReducer.notify));
  return (
    <View>
      <Icon icon={icon} style={[styles.icon, focused && tintColor ? { tintColor } : null]} />
      {useBadged && badge !== '' ? (
        <View style={styles.badge} testID="tabBar.badge.view">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * With a minimum width of 17 and a radius of 8.5, a short count sits in a circle, while a longer
 * one stretches it into a pill.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 17,
    height: 17,
    paddingHorizontal: 3,
    borderRadius: 8.5,
    backgroundColor: 'rgb(255,126,0)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: palette.white },
});
