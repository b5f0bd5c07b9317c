import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { Text } from '../elements/Text';
import { fonts, palette } from '../../base/theme';
import { useStoredFile } from './index';

export const NOT_SHOWN = 'Không mở được tài liệu này.';

export type StoredPictureProps = {
  /** The file's address on the portal. */
  address: string | undefined;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel: string;
  testID?: string;
};

/** A stored file drawn as a picture when its bytes are one; anything else says it cannot be opened. */
export function StoredPicture({ address, style, accessibilityLabel, testID }: StoredPictureProps) {
  const { view } = useStoredFile(address);
  if (view.state === 'loading') return <View style={style} testID={testID && `${testID}.loading`} />;
  if (view.state === 'image')
    return (
      <Image
        testID={testID}
        source={{ uri: view.uri }}
        style={style}
        resizeMode="contain"
        accessibilityLabel={accessibilityLabel}
      />
    );
  return <Text style={styles.notShown} testID={testID && `${testID}.notShown`} text={NOT_SHOWN} />;
}

const styles = StyleSheet.create({
  notShown: { fontFamily: fonts.regular, fontSize: 14, color: palette.black, paddingVertical: 8 },
});
