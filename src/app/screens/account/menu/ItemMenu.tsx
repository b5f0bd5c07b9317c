/*
 * Draws a row of the account menu from an entry and hands that same entry back on a press, leaving
 * it to the parent whether to navigate or sign out.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Ionicons, Text } from '../../../kit';
import { fonts, palette, touchArea } from '../../../base/theme';
import type { MenuEntry } from './menuEntries';

/** One menu row: the entry's glyph and its name, the whole row pressable. */
export function ItemMenu({ item, onPress }: { item: MenuEntry; onPress: (item: MenuEntry) => void }) {
  // The testID comes from the entry's id, so id 6 gives menu.entry6.button; changing an id breaks
  // the tests that press it.
  return (
    <TouchableOpacity
      style={styles.row}
      testID={`menu.entry${item.id}.button`}
      accessibilityRole="button"
      accessibilityLabel={item.dataMenu.name}
      onPress={() => onPress(item)}
    >
      <Ionicons name={item.dataMenu.icon} size={24} color={palette.black} />
      <Text style={styles.name}>{item.dataMenu.name}</Text>
    </TouchableOpacity>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the divider's thickness varies with
 * screen density.
 */
const styles = StyleSheet.create({
  row: {
    ...touchArea,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lighterGrey,
  },
  name: { marginLeft: 16, fontSize: 18, fontFamily: fonts.semi, color: palette.black },
});
