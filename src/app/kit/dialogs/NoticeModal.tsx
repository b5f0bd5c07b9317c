/*
 * Draws a notice card over a dimmed backdrop and reports how the user wants to leave it. The
 * button goes to one callback; the backdrop, the system's close request and a long enough swipe on
 * the card share the other. Nothing here changes visibility, so a callback that is left out leaves
 * the notice up.
 */
import React, { useMemo, useRef } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../ViewCus/views/Text';
import { COLUMN_MAX_WIDTH } from '../elements/Column';
import { palette, touchArea } from '../../base/theme';

export type NoticeModalProps = {
  visible: boolean;
  /** The notice text. */
  title?: string;
  /** The "ĐÓNG" button. */
  onPress?: () => void;
  /** A tap outside, the back button or a swipe. */
  onHideModal?: () => void;
};

/**
 * Measured on each axis alone and exceeded, not just reached: 61 sideways closes, while 45
 * sideways with 45 down does not.
 */
const SWIPE_DISTANCE = 60;

/** A small notice with a close button; the owner hides it by setting `visible` false. */
export function NoticeModal({ visible, title, onPress, onHideModal }: NoticeModalProps) {
  // The pan responder is built once and would keep the first `onHideModal` it saw; the ref,
  // rewritten on each render, hands it the current one.
  const hide = useRef(onHideModal);
  hide.current = onHideModal;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 10 points of movement, so a plain tap still
        // reaches the close button.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 || Math.abs(g.dy) > 10,
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) > SWIPE_DISTANCE || Math.abs(g.dy) > SWIPE_DISTANCE) hide.current?.();
        },
      }),
    [],
  );

  // The backdrop's press area comes before the card among its siblings, so the card lies over it
  // and a tap on the card does not count as one outside.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onHideModal?.()}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="notice.backdrop.button"
          accessibilityRole="button"
          accessibilityLabel="Đóng thông báo"
          onPress={() => onHideModal?.()}
        />
        <View style={styles.card} testID="notice.card.view" accessibilityRole="alert" {...swipe.panHandlers}>
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity
            testID="notice.close.button"
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            style={styles.button}
            onPress={() => onPress?.()}
          >
            <Text style={styles.buttonText}>ĐÓNG</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center' },
  card: {
    marginTop: 350,
    width: '90%',
    maxWidth: COLUMN_MAX_WIDTH,
    height: 150,
    backgroundColor: palette.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
  },
  title: { color: palette.colorCus, fontSize: 16, textAlign: 'center' },
  button: {
    ...touchArea,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 28,
    paddingVertical: 8,
  },
  buttonText: { fontWeight: '600' },
});
