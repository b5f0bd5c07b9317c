/*
 * Draws a track and a round thumb inside one pressable area and keeps no on/off state of its own:
 * `value` comes from the parent, and a press only reports the opposite through `onToggle`. When
 * the parent hands back the new `value`, the colours change at once in that render, while an
 * effect slides the thumb to its new place.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { color, palette, touchArea } from '../../base/theme';

export type SwitchProps = {
  value?: boolean;
  onToggle?: (next: boolean) => void;
  style?: StyleProp<ViewStyle>;
  trackOnStyle?: StyleProp<ViewStyle>;
  trackOffStyle?: StyleProp<ViewStyle>;
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel: string;
};

/**
 * Horizontal thumb offsets in points. At ON the 30-point thumb spans 24 to 54 of the 56-point
 * track, so a change to either size must be matched here.
 */
const OFF = -0.5;
const ON = 24;

/** An on/off switch whose thumb slides over 250 ms. */
export function Switch({
  value = false,
  onToggle,
  style,
  trackOnStyle,
  trackOffStyle,
  thumbOnStyle,
  thumbOffStyle,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  const position = useRef(new Animated.Value(value ? ON : OFF)).current;
  const animatedTo = useRef(value);

  // The ref starts equal to `value`, so the first run returns early and a switch mounted as on is
  // drawn at 24 without sliding. A new timing on the same Animated.Value takes over from a running
  // one, so a quick second toggle turns the thumb back from where it is.
  useEffect(() => {
    if (animatedTo.current === value) return;
    animatedTo.current = value;
    Animated.timing(position, {
      toValue: value ? ON : OFF,
      duration: 250,
      easing: Easing.out(Easing.circle),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [value, position]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      onPress={() => onToggle?.(!value)}
      style={styles.area}
    >
      <View style={style}>
        <View
          style={[
            styles.track,
            value ? styles.trackOn : styles.trackOff,
            value ? trackOnStyle : trackOffStyle,
          ]}
        />
        <Animated.View
          style={[
            styles.thumb,
            { transform: [{ translateX: position }] },
            value ? thumbOnStyle : thumbOffStyle,
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { ...touchArea, justifyContent: 'center' },
  track: { width: 56, height: 32, borderRadius: 22.5, borderWidth: 1 },
  trackOn: { backgroundColor: color.primary, borderColor: color.primary },
  trackOff: { backgroundColor: palette.offWhite, borderColor: 'rgba(0, 0, 0, 0.1)' },
  thumb: {
    position: 'absolute',
    top: 1,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: color.background,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  },
});
