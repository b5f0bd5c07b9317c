/*
 * Stacks a top icon, a row and a bottom icon, with the side icons inside the row around the
 * content. A plain string child is wrapped in the app's Text and takes styleText; other children
 * are drawn as given, without that style.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from './Text';

export type ViewIconProps = {
  iconTop?: ReactNode;
  iconBottom?: ReactNode;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  styleIconLeftContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
};

/** Content with optional icons above, below, left and right of it. */
export function ViewIcon({
  iconTop,
  iconBottom,
  iconLeft,
  iconRight,
  children,
  styleContainer,
  styleIconLeftContainer,
  styleText,
  testID,
}: ViewIconProps) {
  // The container centres by itself only with a bottom icon and no top one. In other cases
  // styleContainer has to do it, and it can override this default too.
  const centred = iconBottom !== undefined && iconBottom !== null && !iconTop;
  return (
    <View style={[centred ? styles.centred : null, styleContainer]} testID={testID}>
      {iconTop}
      <View style={styles.row}>
        {iconLeft ? <View style={[styles.left, styleIconLeftContainer]}>{iconLeft}</View> : null}
        {typeof children === 'string' ? <Text style={styleText}>{children}</Text> : children}
        {iconRight}
      </View>
      {iconBottom}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { marginRight: 6 },
});
