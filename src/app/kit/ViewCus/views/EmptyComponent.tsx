/*
 * Shows an icon with a text below it, leaving the arrangement to ViewIcon. Both have defaults, so
 * it works without properties.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '../../../base/theme';
import { Icon } from './Icon';
import { ViewIcon } from './ViewIcon';

export type EmptyComponentProps = {
  icon?: ReactNode;
  text?: string;
  styleContainer?: StyleProp<ViewStyle>;
};

/** The placeholder of an empty list. */
export function EmptyComponent({
  icon = <Icon name="albums-outline" size={50} color="#efefef" />,
  text = 'Không có dữ liệu',
  styleContainer,
}: EmptyComponentProps) {
  return (
    <ViewIcon
      iconTop={icon}
      styleContainer={[styles.container, styleContainer]}
      styleText={styles.text}
      testID="empty.placeholder.view"
    >
      {text}
    </ViewIcon>
  );
}

/**
 * ViewIcon centres by itself only when it has a bottom icon and no top one, so the centring has to
 * come from this container style.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: palette.materialGrey, fontSize: 16, textAlign: 'center', marginTop: 6 },
});
