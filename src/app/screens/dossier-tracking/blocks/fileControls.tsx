// The two controls every stored-file line shares: the red "Xem lại file" link and the delete icon.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AntDesign, FontAwesome } from '../../../kit/icons/VectorIcon';
import { Text } from '../../../kit/elements/Text';
import { fonts, palette, touchArea } from '../../../base/theme';

/** "Xem lại file" in red: opens a stored PDF. */
export function ReviewFileLink({
  name,
  onPress,
  testID,
}: {
  name?: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={`${testID}.open.button`}
      accessibilityRole="link"
      accessibilityLabel={name ? `Xem lại file ${name}` : 'Xem lại file'}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.linkText} text="Xem lại file" />
    </Pressable>
  );
}

/** The delete icon of a stored file: a cross beside a picture, a bin beside a PDF. */
export function FileDeleteButton({
  of,
  onPress,
  testID,
  raised = false,
}: {
  of: 'picture' | 'pdf';
  onPress?: () => void;
  testID: string;
  /** Lifted beside the name line above, over the picture. */
  raised?: boolean;
}) {
  return (
    <Pressable
      testID={`${testID}.delete.button`}
      accessibilityRole="button"
      accessibilityLabel={of === 'picture' ? 'Xóa ảnh' : 'Xóa tệp tin'}
      onPress={onPress}
      style={[styles.icon, raised && styles.raised]}
    >
      {of === 'picture' ? (
        <FontAwesome name="remove" size={20} color={palette.black} />
      ) : (
        <AntDesign name="delete" size={20} color={palette.black} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { ...touchArea, justifyContent: 'center', marginRight: 8 },
  linkText: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 20, color: palette.materialRed },
  icon: { ...touchArea, alignItems: 'center', justifyContent: 'center' },
  raised: { position: 'absolute', right: 0, top: -30, zIndex: 1 },
});
