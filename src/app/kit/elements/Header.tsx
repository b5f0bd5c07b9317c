/*
 * Lays out a bar of three parts: a left slot, a title that takes the free width, and a right slot.
 * Each side slot shows one thing, chosen in a fixed order, with a spacer of set width when nothing
 * is given. A menu press is dispatched to the navigation as a drawer action, a back press goes to
 * the caller's handler or else to the app's top navigator, and other presses go straight to the
 * caller's callbacks.
 */
import React, { useContext } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { translate } from '../../base/i18n';
import { TopNavigator } from '../../state/ui/TopNavigator';
import VectorIcon from '../icons/VectorIcon';
import { IoniconsFont } from '../icons/glyphTables';
import { fonts, palette, spacing } from '../../base/theme';
import { Button } from './Button';
import { Text } from './Text';

export type HeaderProps = {
  isMenu?: boolean;
  isBack?: boolean;
  onGoBack?: () => void;
  /**
   * Only its presence counts: the glyph drawn is the menu one whatever the value.
   */
  leftIcon?: unknown;
  onLeftPress?: () => void;
  wrapLeftIconStyle?: StyleProp<ViewStyle>;
  childrenLeft?: ReactNode;
  headerText?: string;
  headerTx?: string;
  childrenText?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * As on the left, only its presence counts; `isCreate` decides which glyph is drawn.
   */
  rightIcon?: unknown;
  /** Tints the right icon. */
  rightIconStyle?: StyleProp<TextStyle>;
  /**
   * Turns the right button from notifications into "add": another glyph, another label, and
   * `onRightPress` in place of `onPressNotifi`.
   */
  isCreate?: boolean;
  onRightPress?: () => void;
  onPressNotifi?: () => void;
  countValue?: number;
  wrapRightIconStyle?: StyleProp<ViewStyle>;
  childrenRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The navigation of the screen that shows the bar; taken from the screen's context when left out. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/**
 * `false` counts as not given, so a caller can write `condition && icon`. Other falsy values, such
 * as 0, count as given.
 */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== false;

/**
 * The icon takes a single colour, so the style is flattened first. A colour that is not a string,
 * such as a platform colour object, falls back to white.
 */
const tintOf = (style: StyleProp<TextStyle>): string => {
  const tint = StyleSheet.flatten(style)?.color;
  return typeof tint === 'string' ? tint : palette.white;
};

/** The app bar at the top of a screen. */
export function Header(props: HeaderProps) {
  // Read straight from the context because `useNavigation` throws outside a navigator. Here the
  // bar still draws without one, and a menu press then does nothing.
  const context = useContext(NavigationContext);
  const navigation = props.navigation ?? context;
  const title = props.headerText || translate(props.headerTx) || '';

  // The first match wins: `isMenu`, then `isBack`, then `leftIcon`. `childrenLeft` is looked at
  // only when none of them applies, and the spacer appears only when it is null or undefined.
  const left = props.isMenu ? (
    <Button
      preset="link"
      testID="header.menu.button"
      accessibilityLabel="Mở menu"
      style={styles.transparent}
      onPress={() => navigation?.dispatch(DrawerActions.toggleDrawer())}
    >
      <VectorIcon name={IoniconsFont.menu} color={palette.white} />
    </Button>
  ) : props.isBack ? (
    <Button
      preset="link"
      testID="header.back.button"
      accessibilityLabel="Quay lại"
      style={styles.transparent}
      onPress={() => (props.onGoBack ? props.onGoBack() : TopNavigator.goBack())}
    >
      <VectorIcon name={IoniconsFont.chevronBack} color={palette.white} />
    </Button>
  ) : isGiven(props.leftIcon) ? (
    <Button
      preset="link"
      testID="header.left.button"
      accessibilityLabel="Menu"
      style={[styles.leftIcon, props.wrapLeftIconStyle]}
      onPress={props.onLeftPress}
    >
      <VectorIcon name={IoniconsFont.menu} color={palette.white} />
    </Button>
  ) : (
    (props.childrenLeft ?? <View style={styles.space} />)
  );

  // A count of 3 draws the badge and reads "Thông báo, 3 chưa đọc"; 0 or no count draws none and
  // reads "Thông báo".
  const badged = props.countValue !== undefined && props.countValue > 0;
  // The badge's number is part of the name, so the name holds what the eye reads.
  const rightLabel = props.isCreate
    ? 'Thêm mới'
    : badged
      ? `Thông báo, ${props.countValue} chưa đọc`
      : 'Thông báo';
  // `noVerticalPadding` comes after the caller's wrap style, so that style can change the sides
  // but not bring back top or bottom padding.
  const right = isGiven(props.rightIcon) ? (
    <Button
      preset="link"
      testID="header.right.button"
      accessibilityLabel={rightLabel}
      style={[styles.rightPadding, props.wrapRightIconStyle, styles.noVerticalPadding]}
      onPress={props.isCreate ? props.onRightPress : props.onPressNotifi}
    >
      {/* The badge sits over the glyph's corner, wherever the glyph sits in its touch area. */}
      <View>
        <VectorIcon
          name={props.isCreate ? IoniconsFont.addCircle : IoniconsFont.notifications}
          color={tintOf(props.rightIconStyle)}
        />
        {badged ? (
          <View style={styles.badge} testID="header.badge.view">
            <Text style={styles.badgeText}>{props.countValue}</Text>
          </View>
        ) : null}
      </View>
    </Button>
  ) : (
    (props.childrenRight ?? <View style={styles.space} />)
  );

  // `childrenText` replaces the whole title, test id included. Otherwise `titleFixed` comes last:
  // a caller can change the size and alignment through `titleStyle`, but not the font, colour or
  // weight.
  return (
    <View style={[styles.bar, props.style]}>
      {left}
      <View style={styles.middle}>
        {props.childrenText ?? (
          <Text
            numberOfLines={1}
            style={[styles.title, props.titleStyle, styles.titleFixed]}
            testID="header.title.text"
          >
            {title}
          </Text>
        )}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[4],
    paddingTop: spacing[4],
    paddingBottom: spacing[4],
    backgroundColor: palette.colorCus,
  },
  transparent: { backgroundColor: 'transparent', alignItems: 'center' },
  leftIcon: { paddingVertical: 5, paddingRight: 10, alignItems: 'center' },
  rightPadding: { paddingLeft: 10, alignItems: 'center' },
  noVerticalPadding: { paddingTop: 0, paddingBottom: 0 },
  space: { width: 32 },
  middle: { flex: 1, minHeight: 30, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 16 },
  titleFixed: { fontFamily: fonts.regular, color: palette.white, fontWeight: '500' },
  badge: {
    position: 'absolute',
    left: 20,
    top: -3,
    minWidth: 17,
    height: 17,
    paddingHorizontal: 3,
    borderRadius: 8.5,
    backgroundColor: 'rgb(229, 20, 0)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeText: { fontSize: 12, textAlign: 'center', color: palette.white },
});
