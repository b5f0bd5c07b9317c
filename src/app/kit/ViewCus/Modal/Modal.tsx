/*
 * Draws a dialog that its owner shows and hides through a ref instead of a prop. A toggle records
 * the wanted visibility in target, then sets visible, whose effect animates progress towards 1 or
 * 0. The window and its children hang on mounted instead, which goes true when showing starts and
 * false only after the hide animation has finished, and that last change triggers onModalHide. The
 * buttons inside use the same toggle as the ref.
 */
import React, { forwardRef, isValidElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Modal as RNModal,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ModalProps as RNModalProps, StyleProp, ViewStyle } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../../elements/Column';
import { palette, touchArea } from '../../../base/theme';
import { useStateSetCallback } from '../stateCells';
import { Icon } from '../views/Icon';
import { Loading } from '../views/Loading';
import type { LoadingHandle } from '../views/Loading';
import { Text } from '../views/Text';

/** Length of the show and hide animations. */
export const MODAL_ANIMATION_MS = 250;
/**
 * react-native-web has no native animation driver, so JavaScript runs the animation there.
 */
const useNativeDriver = Platform.OS !== 'web';

export type ModalHandle = {
  /**
   * Shows (true), hides (false) or flips (nothing) the dialog. Once the change is applied the
   * callback gets the new visibility, or else the promise resolves with it.
   */
  toggle: (visible?: boolean, callback?: (visible: boolean) => void) => Promise<boolean>;
  /** Shows or hides the spinner inside the card; no flag flips it. */
  toggleLoading: (flag?: boolean) => void;
};

export type ModalProps = Omit<RNModalProps, 'visible' | 'transparent' | 'animationType' | 'children'> & {
  title?: string | ReactElement;
  titleComponent?: ReactElement;
  /** A tap outside the card hides the dialog. */
  isHidenClickBackrop?: boolean;
  onBackdropPress?: () => void;
  /** Called once the dialog has appeared. */
  onModalShow?: () => void;
  /** Called once the dialog has finished hiding. */
  onModalHide?: () => void;
  styleModal?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  /** Test id of the card; the close button is `modal.close.button`. */
  testID?: string;
  children?: ReactNode;
};

/** The dialog frame: a white card over a dimmed backdrop; its content exists only while shown. */
export const Modal = forwardRef<ModalHandle, ModalProps>(function Modal(
  {
    title,
    titleComponent,
    isHidenClickBackrop = true,
    onBackdropPress,
    onModalShow,
    onModalHide,
    styleModal,
    styleContainer,
    styleContent,
    testID = 'modal.card.view',
    children,
    ...platformProps
  },
  ref,
) {
  const [visible, setVisible] = useStateSetCallback(false);
  // The visibility last asked for, ahead of the rendered state: two flips in a row before a render
  // go false, true, false instead of both asking for true.
  const target = useRef(false);
  const [mounted, setMounted] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const loading = useRef<LoadingHandle>(null);
  // Kept apart from the spinner so that a switch made while no Loading is mounted is still passed
  // on as initValue; hiding the dialog does not reset it.
  const loadingShown = useRef(false);
  // Refreshed on each render so the effects call the latest handlers without listing them as
  // dependencies, which would restart the animation whenever a parent passes new functions.
  const callbacks = useRef({ onModalShow, onModalHide });
  callbacks.current = { onModalShow, onModalHide };

  const toggle: ModalHandle['toggle'] = (next, callback) =>
    new Promise<boolean>((resolve) => {
      const wanted = next ?? !target.current;
      // The promise resolves even when a callback is given, right after it.
      const done = (value: boolean) => {
        callback?.(value);
        resolve(value);
      };
      if (wanted === target.current) {
        done(wanted);
        return;
      }
      target.current = wanted;
      setVisible(wanted, done);
    });

  useImperativeHandle(ref, () => ({
    toggle,
    toggleLoading(flag) {
      loadingShown.current = flag ?? !loadingShown.current;
      loading.current?.toggle(loadingShown.current);
    },
  }));

  useEffect(() => {
    if (visible) setMounted(true);
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: MODAL_ANIMATION_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      // A stopped animation ends here. If the dialog is shown again while hiding has reached 0.4,
      // the content stays mounted and the new run goes from 0.4 to 1; onModalHide is not called,
      // but onModalShow is called again.
      if (!finished) return;
      if (visible) callbacks.current.onModalShow?.();
      else setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  // mounted is false on the first run too, so this flag keeps a dialog that was never shown from
  // reporting a hide.
  const wasMounted = useRef(false);
  useEffect(() => {
    if (mounted) wasMounted.current = true;
    else if (wasMounted.current) {
      wasMounted.current = false;
      callbacks.current.onModalHide?.();
    }
  }, [mounted]);

  const hide = () => void toggle(false);
  const pressBackdrop = () => {
    // Hiding first means a toggle() without arguments inside onBackdropPress would show the dialog
    // again, since target is already false.
    if (isHidenClickBackrop) hide();
    onBackdropPress?.();
  };

  // titleComponent wins over title; only a non-empty string gets the row with the close button,
  // and an empty one leaves no row at all.
  const titleRow =
    titleComponent ??
    (isValidElement(title) ? (
      title
    ) : typeof title === 'string' && title !== '' ? (
      <View style={styles.titleRow}>
        <Text style={styles.titleText}>{title}</Text>
        <TouchableOpacity
          testID="modal.close.button"
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={hide}
          style={styles.close}
        >
          <Icon name="close" size={24} color={palette.black} />
        </TouchableOpacity>
      </View>
    ) : null);

  // Last in the card's style list, so it overrides opacity and transform from styleContainer.
  // Halfway through, at 0.5, the card sits 20 below its final place.
  const cardMotion = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }],
  };

  return (
    <RNModal
      transparent
      visible={mounted}
      animationType="none"
      onRequestClose={() => {
        // The Android back button lands here and does not call onBackdropPress; an onRequestClose
        // in platformProps replaces this handler.
        if (isHidenClickBackrop) hide();
      }}
      {...platformProps}
    >
      <Animated.View style={[styles.backdrop, { opacity: progress }]} />
      <KeyboardAvoidingView
        style={[styles.frame, styleModal]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={pressBackdrop}
          testID="modal.backdrop.button"
          accessibilityRole="button"
          accessibilityLabel="Đóng hộp thoại"
        />
        <Animated.View style={[styles.card, styleContainer, cardMotion]} testID={testID}>
          {titleRow}
          <View style={[titleRow ? styles.contentUnderTitle : null, styleContent]}>
            {mounted ? children : null}
          </View>
          <Loading ref={loading} initValue={loadingShown.current} />
        </Animated.View>
      </KeyboardAvoidingView>
    </RNModal>
  );
});

const styles = StyleSheet.create({
  close: { ...touchArea, alignItems: 'center', justifyContent: 'center', marginRight: -10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  frame: { flex: 1, justifyContent: 'center', margin: 20 },
  card: {
    backgroundColor: palette.white,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    flexShrink: 1,
    borderRadius: 6,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  titleText: { flex: 1, fontSize: 16, fontWeight: '600' },
  contentUnderTitle: { borderTopWidth: 1, borderTopColor: '#f2f2f2' },
});
