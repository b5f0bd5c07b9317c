/*
 * Wraps React Native's scroll view and list so that two floating buttons can jump to either end.
 * Each wrapper splits its properties in two: the buttons' own go to ScrollButtons, the rest to the
 * native view. It also builds a small target object that hides how that view scrolls, so the
 * holder and the buttons are shared by both. An inner reference serves the buttons and is passed
 * on to the owner.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import {
  FlatList as RNFlatList,
  ScrollView as RNScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type {
  FlatListProps as RNFlatListProps,
  ScrollViewProps as RNScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { palette, touchArea } from '../../../base/theme';
import { Icon } from './Icon';

export type ScrollButtonsProps = {
  /** Shows the two floating buttons. */
  isShowButton?: boolean;
  iconUpButton?: ReactNode;
  iconDownButton?: ReactNode;
  styleContainerButton?: StyleProp<ViewStyle>;
  styleButton?: StyleProp<ViewStyle>;
};

/**
 * The one thing the buttons know about the view they move. Another scrolling view can reuse them
 * by supplying these two calls.
 */
type Scrollable = { scrollToTop: () => void; scrollToEnd: () => void };

function ScrollButtons({
  target,
  isShowButton = true,
  iconUpButton,
  iconDownButton,
  styleContainerButton,
  styleButton,
}: ScrollButtonsProps & { target: Scrollable }) {
  // The buttons show unless the flag is explicitly false: splitButtons passes undefined for a
  // property that was left out, and the default of true then applies.
  if (!isShowButton) return null;
  // "up-circle" and "down-circle" are the font's current names of the circled arrows.
  return (
    <View style={[styles.buttons, styleContainerButton]} pointerEvents="box-none">
      <TouchableOpacity
        testID="scroll.top.button"
        accessibilityRole="button"
        accessibilityLabel="Cuộn lên đầu"
        style={[styles.button, styleButton]}
        onPress={target.scrollToTop}
      >
        {iconUpButton ?? <Icon type="AntDesign" name="up-circle" size={26} color={palette.materialCyan} />}
      </TouchableOpacity>
      <TouchableOpacity
        testID="scroll.end.button"
        accessibilityRole="button"
        accessibilityLabel="Cuộn xuống cuối"
        style={[styles.button, styleButton]}
        onPress={target.scrollToEnd}
      >
        {iconDownButton ?? (
          <Icon type="AntDesign" name="down-circle" size={26} color={palette.materialCyan} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/** Takes the buttons' properties apart from the ones of the scrolling view. */
function splitButtons<P extends ScrollButtonsProps>(props: P) {
  // Whatever stays in rest reaches the native view, so a new button property must be named here as
  // well as in ScrollButtonsProps.
  const { isShowButton, iconUpButton, iconDownButton, styleContainerButton, styleButton, ...rest } = props;
  return { buttons: { isShowButton, iconUpButton, iconDownButton, styleContainerButton, styleButton }, rest };
}

/**
 * The buttons come after the children and are positioned absolutely, so they float above the
 * content. Their container is "box-none", which lets touches beside the buttons through to the
 * list.
 */
const ScrollHolder = ({
  target,
  buttons,
  children,
}: {
  target: Scrollable;
  buttons: ScrollButtonsProps;
  children: ReactNode;
}) => (
  <View style={styles.holder}>
    {children}
    <ScrollButtons target={target} {...buttons} />
  </View>
);

export type ScrollViewProps = RNScrollViewProps & ScrollButtonsProps;

/** A scroll view with floating buttons that scroll to the top and to the end. */
export const ScrollView = forwardRef<RNScrollView | null, ScrollViewProps>(function ScrollView(props, ref) {
  const { buttons, rest } = splitButtons(props);
  const scroll = useRef<RNScrollView>(null);
  // The buttons need the reference even when the owner passes none, hence the inner one. With no
  // dependency list the owner's reference is refreshed after each render.
  useImperativeHandle(ref, () => scroll.current as RNScrollView);
  const target: Scrollable = {
    scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: true }),
    scrollToEnd: () => scroll.current?.scrollToEnd({ animated: true }),
  };
  return (
    <ScrollHolder target={target} buttons={buttons}>
      {/* Focusable, so that a keyboard can scroll it even when nothing inside takes focus. */}
      <RNScrollView ref={scroll} focusable {...rest} />
    </ScrollHolder>
  );
});

export type FlatListProps<T> = RNFlatListProps<T> & ScrollButtonsProps;

/**
 * Kept as a plain generic function because forwardRef loses the type parameter; the cast on the
 * export brings the item type back for callers.
 */
function FlatListInner<T>(props: FlatListProps<T>, ref: Ref<RNFlatList<T> | null>) {
  const { buttons, rest } = splitButtons(props);
  const list = useRef<RNFlatList<T>>(null);
  useImperativeHandle(ref, () => list.current as RNFlatList<T>);
  // A list scrolls by offset where the scroll view takes a y position; otherwise the target
  // matches the one in ScrollView.
  const target: Scrollable = {
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    scrollToEnd: () => list.current?.scrollToEnd({ animated: true }),
  };
  return (
    <ScrollHolder target={target} buttons={buttons}>
      <RNFlatList ref={list} {...rest} />
    </ScrollHolder>
  );
}

/** A list with the same floating buttons as `ScrollView`. */
export const FlatList = forwardRef(FlatListInner) as <T>(
  props: FlatListProps<T> & { ref?: Ref<RNFlatList<T> | null> },
) => ReturnType<typeof FlatListInner>;

const styles = StyleSheet.create({
  holder: { flex: 1 },
  buttons: { position: 'absolute', right: 12, bottom: 12 },
  button: {
    ...touchArea,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderRadius: 22,
  },
});
