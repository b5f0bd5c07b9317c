/*
 * Shows short messages as banners over the top of the screen, one after another. A parent calls
 * `alertWithType` through the ref, which puts a banner in the queue; the `current` state holds the
 * one on screen. Each new `current` starts a slide and a timer, and the timer or a tap calls
 * `showNext`, which moves on to the next banner until the queue is empty.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '../../base/theme/fonts';

import type { BannerType, DropDownHandle } from '../../state/ui/DropDownService';

type Banner = { id: number; type: BannerType; title: string; message: string };

/** Background of each kind of banner; the white texts on them read at 4.5:1 or better. */
export const BANNER_COLOURS: Record<BannerType, string> = {
  error: '#cc3232',
  success: '#29863C',
  warn: '#A6682B',
  info: '#2b73b6',
};

type Props = { closeInterval?: number };

/** A banner that drops from the top, one at a time, each closing after `closeInterval` ms. */
export const DropDownAlert = forwardRef<DropDownHandle, Props>(function DropDownAlert(
  { closeInterval = 2000 },
  ref,
) {
  const insets = useSafeAreaInsets();
  // Waiting banners live in a ref, so adding one behind the banner on screen draws nothing again.
  const queue = useRef<Banner[]>([]);
  const nextId = useRef(1);
  const [current, setCurrent] = useState<Banner | null>(null);
  const slide = useRef(new Animated.Value(0)).current;

  // An empty queue gives null, which hides the banner; the timer and the tap share this one way
  // forward.
  const showNext = useCallback(() => {
    setCurrent(queue.current.shift() ?? null);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type, title, message) {
        queue.current.push({ id: nextId.current++, type, title, message });
        setCurrent((shown) => shown ?? queue.current.shift() ?? null);
      },
    }),
    [],
  );

  // Each alert is a new object, so even two equal messages in a row slide in and are timed
  // separately.
  useEffect(() => {
    if (!current) return undefined;
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver: false }).start();
    // The timer starts together with the slide, so the default 2000 ms includes the 250 ms of
    // movement.
    const timer = setTimeout(showNext, closeInterval);
    // Without this, a banner closed by a tap would leave its timer running and cut the next one
    // short.
    return () => clearTimeout(timer);
  }, [current, closeInterval, showNext, slide]);

  if (!current) return null;
  // Halfway through the slide, 0.5 gives -60, so the banner is still 60 units above its place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  return (
    <Animated.View
      style={[
        styles.wrap,
        { paddingTop: insets.top + 8, backgroundColor: BANNER_COLOURS[current.type] },
        { transform: [{ translateY }] },
      ]}
      pointerEvents="box-none"
    >
      <Pressable
        onPress={showNext}
        testID="dropdown.banner.button"
        accessibilityRole="alert"
        accessibilityLabel={`${current.title}. ${current.message}`}
      >
        <View style={styles.body}>
          {current.title ? (
            <Text style={styles.title} testID="dropdown.title.text">
              {current.title}
            </Text>
          ) : null}
          {current.message ? (
            <Text style={styles.message} testID="dropdown.message.text">
              {current.message}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingBottom: 12,
    zIndex: 1000,
    elevation: 10,
  },
  body: { paddingVertical: 4 },
  title: { color: '#ffffff', fontSize: 16, fontFamily: fonts.bold },
  message: { color: '#ffffff', fontSize: 14, fontFamily: fonts.regular, marginTop: 2 },
});
