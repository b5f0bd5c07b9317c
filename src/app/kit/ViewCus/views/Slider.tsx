/*
 * Turns touches on a track into stepped values, shown above the track and written to a form field.
 * A touch's x is divided by the measured track width, snapped by sliderValueAt, and then stored
 * and reported if it changed. The gesture handlers are created once and read the current
 * properties through a reference. The filled part and the thumb are placed from the stored value
 * as a percentage.
 */
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { format } from '../../../base/text/textHelpers';
import { palette } from '../../../base/theme';
import { Text } from './Text';

export type SliderProps = {
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  initValue?: number;
  isShowValue?: boolean;
  /** Decimals of the shown value, when above 0. */
  toFixed?: number;
  formatter?: (value: string | number) => string;
  suffix?: string;
  /** The form field the slider writes to. */
  input?: { value?: unknown; onChange?: (value: number) => void };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Diameter of the thumb; the margins and offsets in the styles derive from it.
 */
const THUMB = 22;

/** Snaps a position along the track (0 to 1) to the slider's steps. */
export function sliderValueAt(position: number, min: number, max: number, step: number): number {
  // A finger dragged past either end counts as being at that end.
  const clamped = Math.min(1, Math.max(0, position));
  const raw = min + clamped * (max - min);
  // Steps are counted from min, not from 0: with min 5, max 25 and step 10, position 0.6 gives raw
  // 17, which snaps to 15. A step of 0 or less turns snapping off.
  const snapped = step > 0 ? min + Math.round((raw - min) / step) * step : raw;
  // Rounding can pass the end: with 0 to 10 in steps of 4, position 1 rounds up to 12 and is cut
  // back to 10. The maximum thus stays reachable even when it is not on a step.
  return Math.min(max, Math.max(min, snapped));
}

/** A slider field that writes its value to the form field while sliding. */
export function Slider({
  minimumValue = 0,
  maximumValue = 100,
  step = 1,
  initValue = 0,
  isShowValue = true,
  toFixed = 0,
  formatter,
  suffix = '',
  input,
  style,
  testID = 'slider.track.view',
  accessibilityLabel = 'Thanh trượt',
}: SliderProps) {
  // A numeric field value wins over initValue; both are read on the first render only.
  const [value, setValue] = useState(typeof input?.value === 'number' ? input.value : initValue);
  const width = useRef(0);
  // Refilled on each render, because the responder below is built once and would otherwise keep
  // the first render's properties.
  const latest = useRef({ value, input, minimumValue, maximumValue, step });
  latest.current = { value, input, minimumValue, maximumValue, step };

  const responder = useMemo(() => {
    const slideTo = (event: GestureResponderEvent) => {
      const { minimumValue: min, maximumValue: max, step: by, input: field, value: old } = latest.current;
      // The width is 0 until the first layout, and dividing by it would give no usable position.
      if (width.current <= 0) return;
      // locationX is relative to the view touched. The track and the thumb ignore pointer events,
      // so it is measured against the outer view whose width is stored.
      const next = sliderValueAt(event.nativeEvent.locationX / width.current, min, max, by);
      // Moves within one step stop here, so the field hears of a value once rather than on every
      // move.
      if (next === old) return;
      setValue(next);
      field?.onChange?.(next);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: slideTo,
      onPanResponderMove: slideTo,
    });
  }, []);

  // Equal limits would make the span 0; using 1 avoids the division by zero.
  const span = maximumValue - minimumValue || 1;
  const fraction = (value - minimumValue) / span;
  // A string when decimals are asked for, otherwise the number itself, so a formatter must accept
  // both.
  const shown = toFixed > 0 ? value.toFixed(toFixed) : value;

  return (
    <View style={style}>
      {isShowValue ? (
        <Text style={styles.value}>{format('{0} {1}', formatter ? formatter(shown) : shown, suffix)}</Text>
      ) : null}
      <View
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={value}
        style={styles.touchArea}
        onLayout={(e: LayoutChangeEvent) => {
          width.current = e.nativeEvent.layout.width;
        }}
        {...responder.panHandlers}
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.filled, { width: `${fraction * 100}%` }]} />
        </View>
        <View pointerEvents="none" style={[styles.thumb, { left: `${fraction * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * The touch area is inset by half a thumb on each side and the thumb is shifted back by the same
 * half. Its centre therefore marks the value, and it stays within the slider at both ends.
 */
const styles = StyleSheet.create({
  value: { textAlign: 'center', marginBottom: 4 },
  touchArea: { height: THUMB + 12, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { height: 4, borderRadius: 2, backgroundColor: palette.lighterGrey, overflow: 'hidden' },
  filled: { height: 4, backgroundColor: palette.colorCus },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    backgroundColor: palette.white,
    borderWidth: 2,
    borderColor: palette.colorCus,
  },
});
