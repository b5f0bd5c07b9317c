/*
 * Shows the current test account's caption beside a button that opens a sheet listing the accounts
 * from the settings. Picking one closes the sheet and hands the whole account to the caller. The
 * only state kept here is whether the sheet is open; the caption comes back in through `title`, so
 * the caller has to store the pick for it to show.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { DEBUG_ACCOUNTS } from '../../../base/settings';
import type { DebugAccount } from '../../../base/settings';
import { Text } from '../../../kit';
import { palette, touchArea } from '../../../base/theme';

type Props = {
  /** The caption of the account picked last, shown after "Account: ". */
  title?: string;
  /**
   * Receives the full account entry, not just its name, and is not called when the sheet is
   * dismissed without a choice.
   */
  onPick: (account: DebugAccount) => void;
};

/** Developer mode only: fills the sign-in form with one of the test accounts. */
export function DebugAccountPicker({ title, onPick }: Props) {
  const [open, setOpen] = useState(false);
  // The hook redraws when the window changes size, so the sheet's limit follows a rotation: a
  // height of 800 allows 720.
  const { height } = useWindowDimensions();

  const pick = (account: DebugAccount) => {
    // Closing comes first, so the sheet goes away whatever the caller's handler does.
    setOpen(false);
    onPick(account);
  };

  // The sheet closes by a pick, a press on the backdrop or the system's close request, such as
  // Android's back button. `userName` is both the list key and part of the test id, so it has to
  // be unique among the accounts. The separator is a top border from the second item on: three
  // accounts get two lines.
  return (
    <View style={styles.row}>
      <Text style={styles.account} testID="login.account.text">{`Account: ${title ?? ''}`}</Text>
      <TouchableOpacity
        style={styles.open}
        testID="login.pickAccount.button"
        accessibilityRole="button"
        accessibilityLabel="Chọn tài khoản"
        onPress={() => setOpen(true)}
      >
        <Text style={styles.openText}>Chọn tài khoản</Text>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          testID="login.pickAccount.backdrop"
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={() => setOpen(false)}
        />
        <View style={[styles.sheet, { maxHeight: height * 0.9 }]} testID="login.pickAccount.view">
          <Text style={styles.sheetTitle}>Chọn tài khoản</Text>
          <FlatList
            data={DEBUG_ACCOUNTS}
            keyExtractor={(account) => account.userName}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                style={[styles.item, index > 0 && styles.separated]}
                testID={`login.account.${item.userName}.button`}
                accessibilityRole="button"
                accessibilityLabel={`${item.title} ${item.userName}`}
                onPress={() => pick(item)}
              >
                <Text style={styles.itemTitle}>{item.title}</Text>
                <Text style={styles.itemName}>{item.userName}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves free, which pushes the sheet to the
 * bottom edge and keeps the area above it pressable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  account: { color: '#333', fontSize: 14, flexShrink: 1 },
  open: {
    ...touchArea,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: palette.sLightGrey,
  },
  openText: { color: '#333', fontSize: 14 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', backgroundColor: palette.white, paddingBottom: 16 },
  sheetTitle: { color: '#333', fontSize: 16, fontWeight: 'bold', textAlign: 'center', paddingVertical: 12 },
  item: { ...touchArea, backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 10 },
  separated: { borderTopWidth: 1, borderTopColor: '#f2f2f2' },
  itemTitle: { color: '#333', fontWeight: 'bold', fontSize: 15 },
  itemName: { color: '#333', fontSize: 14 },
});
