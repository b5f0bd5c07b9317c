/*
 * Wraps a screen in keyboard avoidance, a status bar and, unless `draw` is set, a coloured strip
 * as tall as the top inset, then puts the children in a fixed holder or a scroll view. `isScroll`
 * decides more than scrolling: it also picks the default bar colour and when the status bar is
 * hidden. In the scrolling form the field host around the children receives the scroll view's ref.
 */
import React, { useRef } from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, View } from 'react-native';
import type { StatusBarStyle, StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';

import { palette } from '../../base/theme';
import { columnStyle } from './Column';
import { FieldScrollHost } from '../ViewCus/fields/firstError/FieldScrollHost';

/** Layouts of the two screen variants. */
export const presets = {
  fixed: {
    outer: { backgroundColor: '#FFFFFF', flex: 1, height: '100%' },
    outer0: { flex: 0 },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch', flex: 1 },
  },
  scroll: {
    outer: { backgroundColor: '#FFFFFF', flex: 1, height: '100%' },
    outer0: { flex: 0 },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch', flexGrow: 0 },
  },
} satisfies Record<string, Record<'outer' | 'outer0' | 'inner', ViewStyle>>;

/** Keyboard offsets by name. */
export const offsets = { none: 0 } as const;

/**
 * Only edges marked `always` are inset; `never` has the same effect as leaving the edge out.
 */
export type ForceInset = Partial<Record<Edge, 'always' | 'never'>>;

export type ScreenProps = {
  isScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The content holder ignores the safe area. */
  unsafe?: boolean;
  /**
   * On a scrolling screen `false` does not guarantee a visible bar: it is also hidden where the
   * top inset is that of a plain status bar. On Android an inset of 24 hides it and 25 shows it.
   */
  hidden?: boolean;
  statusColor?: string;
  /** Draws under a see-through status bar. */
  draw?: boolean;
  forceInset?: ForceInset;
  backgroundColor?: string;
  keyboardOffset?: keyof typeof offsets;
  statusBar?: StatusBarStyle;
  showVertical?: boolean;
  showHorizontal?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A display with a notch or a camera cut-out has a top inset taller than a plain status bar. */
export const hasNotch = (topInset: number): boolean => topInset > (Platform.OS === 'ios' ? 20 : 24);

/**
 * `{ top: 'always', bottom: 'never' }` gives `['top']`. The cast is needed because `Object.keys`
 * is typed as plain strings.
 */
const edgesOf = (forceInset: ForceInset): Edge[] =>
  (Object.keys(forceInset) as Edge[]).filter((edge) => forceInset[edge] === 'always');

/**
 * The container of a whole screen: keyboard avoiding, status bar, safe area; fixed or scrolling.
 * The content stands in the centred column, so a wide window does not stretch it.
 */
export function Screen({
  isScroll = false,
  style,
  unsafe = true,
  hidden = false,
  statusColor,
  draw = false,
  forceInset = { top: 'always' },
  backgroundColor,
  keyboardOffset = 'none',
  statusBar = 'light-content',
  showVertical = false,
  showHorizontal = false,
  children,
  testID,
}: ScreenProps) {
  // Throws when no safe area provider stands above the screen.
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const preset = isScroll ? presets.scroll : presets.fixed;
  // Colours both the status bar and the strip drawn behind it, so the two match.
  const barColour = statusColor ?? (isScroll ? palette.materialTeal : palette.colorCus);
  // Null leaves the preset's white in place. On a fixed screen this comes after `style`, so a
  // given `backgroundColor` wins over one set there.
  const background = backgroundColor ? { backgroundColor } : null;
  const Holder = unsafe ? View : SafeAreaView;
  // Only the safe area view understands `edges`, so `forceInset` has no effect while `unsafe` is
  // true, which is the default.
  const holderProps = unsafe ? {} : { edges: edgesOf(forceInset) };

  // When scrolling, the column limit sits on the content container and not on the scroll view, so
  // the scroll area still spans a wide window while the content stays centred.
  return (
    <KeyboardAvoidingView
      style={[preset.outer, background]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={offsets[keyboardOffset] ?? offsets.none}
      testID={testID}
    >
      <StatusBar
        backgroundColor={barColour}
        barStyle={statusBar}
        translucent={draw}
        animated={isScroll}
        hidden={isScroll ? hidden || !hasNotch(insets.top) : hidden}
      />
      {draw ? null : <View style={{ height: insets.top, backgroundColor: barColour }} />}
      {isScroll ? (
        <Holder style={[preset.outer, background]} {...holderProps}>
          <ScrollView
            ref={scroll}
            showsVerticalScrollIndicator={showVertical}
            showsHorizontalScrollIndicator={showHorizontal}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[preset.inner, columnStyle, style]}
          >
            <FieldScrollHost scroll={scroll}>{children}</FieldScrollHost>
          </ScrollView>
        </Holder>
      ) : (
        <Holder style={[preset.inner, columnStyle, style, background]} {...holderProps}>
          {children}
        </Holder>
      )}
    </KeyboardAvoidingView>
  );
}
