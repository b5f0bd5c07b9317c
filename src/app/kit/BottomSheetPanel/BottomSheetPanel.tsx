import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../elements/Column';
import { palette } from '../../base/theme';

export type BottomSheetPanelHandle = {
  open: () => void;
  /** Slides the panel away; `then` runs once it is gone. */
  close: (then?: () => void) => void;
};

export type BottomSheetPanelProps = {
  /** The panel's height in layout points. */
  height: number;
  /** How long the panel takes to slide in (and out), in ms. */
  duration: number;
  customStyle?: StyleProp<ViewStyle>;
  /** Base of the test ids: `<testID>.view`, `<testID>.backdrop.button`. */
  testID?: string;
  children?: ReactNode;
};

const useNativeDriver = Platform.OS !== 'web';
/** A drag down of this share of the height (or a flick) closes the panel. */
const CLOSING_SHARE = 0.3;

/** A panel that slides up from the bottom edge over a dimmed backdrop; its holder opens and closes it. */
export const BottomSheetPanel = forwardRef<BottomSheetPanelHandle, BottomSheetPanelProps>(
  function BottomSheetPanel({ height, duration, customStyle, testID = 'bottomSheet', children }, ref) {
    const [shown, setShown] = useState(false);
    const offset = useRef(new Animated.Value(height)).current;

    const slide = (to: number, then?: () => void) =>
      Animated.timing(offset, { toValue: to, duration, useNativeDriver }).start(() => then?.());

    const open = () => {
      offset.setValue(height);
      setShown(true);
      slide(0);
    };
    const close = (then?: () => void) =>
      slide(height, () => {
        setShown(false);
        then?.();
      });
    const closeRef = useRef(close);
    closeRef.current = close;

    useImperativeHandle(ref, () => ({ open, close }));

    const drag = useRef(
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy }) => dy > 4,
        onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (dy > height * CLOSING_SHARE || vy > 0.8) closeRef.current();
          else slide(0);
        },
      }),
    ).current;

    return (
      <Modal transparent visible={shown} animationType="none" onRequestClose={() => close()}>
        <View style={styles.frame}>
          <Pressable
            style={styles.backdrop}
            testID={`${testID}.backdrop.button`}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            onPress={() => close()}
          />
          <Animated.View
            {...drag.panHandlers}
            testID={`${testID}.view`}
            style={[styles.panel, { height, transform: [{ translateY: offset }] }, customStyle]}
          >
            <View style={styles.handle} />
            {children}
          </Animated.View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: palette.lighterGrey,
  },
});
