import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit';
import { AntDesign } from '../../../kit/icons/VectorIcon';
import { fonts, palette, touchArea } from '../../../base/theme';

export type MemberRowProps = {
  name?: string | null;
  onEdit: () => void;
  onDelete: () => void;
  /** Base of the row's test ids: `<base>.edit.button`, `<base>.delete.button`. */
  testID?: string;
};

/** One person of a member list: the name, then an edit and a delete glyph. It asks and opens nothing itself. */
export function MemberRow({ name, onEdit, onDelete, testID = 'memberRow' }: MemberRowProps) {
  const shown = name ?? '';
  const who = shown.trim() || 'thành viên';
  return (
    <View style={styles.row} testID={`${testID}.view`}>
      <Text style={styles.name}>{shown}</Text>
      <Pressable
        testID={`${testID}.edit.button`}
        accessibilityRole="button"
        accessibilityLabel={`Sửa ${who}`}
        onPress={onEdit}
        style={styles.action}
      >
        <AntDesign name="edit" size={22} color={palette.colorCus} />
      </Pressable>
      <Pressable
        testID={`${testID}.delete.button`}
        accessibilityRole="button"
        accessibilityLabel={`Xóa ${who}`}
        onPress={onDelete}
        style={[styles.action, styles.delete]}
      >
        <AntDesign name="user-delete" size={22} color={palette.materialRed} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 8 },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: palette.black },
  action: { ...touchArea, alignItems: 'center', justifyContent: 'center' },
  // The glyphs stand 16 apart; the touch areas already leave part of that.
  delete: { marginLeft: 4 },
});
