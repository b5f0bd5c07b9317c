/*
 * Lists the captured requests held in the store and opens one in a detail view. The list comes
 * from the debug state by selector, so a newly captured request redraws it. Pressing a row stores
 * a masked copy of its record and shows the detail through a ref, while "Clear" asks for
 * confirmation before emptying the capture.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { URL_API } from '../../base/settings';
import type { RootState } from '../../state/store';
import { ConfirmAlert } from '../../kit/dialogs/ConfirmAlert';
import { palette } from '../../base/theme/palette';
import { touchArea } from '../../base/theme/touchArea';
import { Text } from '../../kit/ViewCus/views/Text';
import { clearCapture } from './networkCapture';
import { rowColour, rowText } from './networkRecords';
import type { DebugRequestRecord } from './networkRecords';
import { RequestDetail } from './RequestDetail';
import type { RequestDetailHandle } from './RequestDetail';
import { maskedValue } from './mask';

/** An empty full-size view; no screen shows it. */
export const DebugAPI1 = () => <View style={styles.fill} />;

/**
 * The index serves the stripe and the test id; the record's own id is the list key.
 */
type RowProps = { record: DebugRequestRecord; index: number; onOpen: (record: DebugRequestRecord) => void };

/**
 * With memo, opening a detail redraws the tab but not the rows, as long as record, index and
 * onOpen stay the same.
 */
const RequestRow = memo(function RequestRow({ record, index, onOpen }: RowProps) {
  // The text has a line break between the address and the method with its duration; the spoken
  // label turns it into a comma.
  const text = rowText(record, URL_API);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.replace('\n', ', ')}
      testID={`debug.request${index}.button`}
      onPress={() => onOpen(record)}
      style={[styles.row, index % 2 === 1 && styles.stripe]}
    >
      <Text style={[styles.rowText, { color: rowColour(record.status) }]}>{text}</Text>
    </Pressable>
  );
});

/**
 * Keyed by id, not position: new requests arrive at the front and shift each later index.
 */
const keyOf = (record: DebugRequestRecord) => String(record.id);

/** The "Network" tab: every captured request, newest first, with its detail, and "Clear". */
export function DebugNetworkTab() {
  const dispatch = useDispatch();
  // The cast goes through unknown, so the compiler does not compare the two types; a change to the
  // stored record's shape must be carried over by hand.
  const apis = useSelector((state: RootState) => state.debug.apis) as unknown as DebugRequestRecord[];
  const detail = useRef<RequestDetailHandle>(null);
  // The detail view keeps the record it was last opened for.
  const [opened, setOpened] = useState<DebugRequestRecord | null>(null);

  // The empty dependency list keeps this function the same across renders, which the memo on the
  // rows relies on.
  const open = useCallback((record: DebugRequestRecord) => {
    // Masked before it is stored, so RequestDetail receives only the masked copy.
    setOpened(maskedValue(record) as DebugRequestRecord);
    detail.current?.show();
  }, []);

  // The clearing is passed as a callback, so nothing is removed until the dialog is confirmed.
  const clear = () =>
    ConfirmAlert.Confirm(() => clearCapture(dispatch), undefined, undefined, undefined, undefined, undefined);

  // RequestDetail stays mounted even with a null record. Mounting it only once a record is opened
  // would leave the ref empty at the first press, and show would be skipped.
  return (
    <View style={styles.fill} testID="debug.network.view">
      {apis.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No request.</Text>
        </View>
      ) : (
        <FlatList
          style={styles.fill}
          data={apis}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <RequestRow record={item} index={index} onOpen={open} />}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear"
        testID="debug.clear.button"
        onPress={clear}
        style={styles.clear}
      >
        <Text style={styles.clearText}>Clear</Text>
      </Pressable>
      <RequestDetail ref={detail} record={opened} />
    </View>
  );
}

/**
 * touchArea is spread first, so a key set after it in row or clear wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#666666', fontSize: 14 },
  row: {
    ...touchArea,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  stripe: { backgroundColor: '#f2f2f2' },
  rowText: { fontSize: 12 },
  clear: {
    ...touchArea,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.metronicWarning,
  },
  clearText: { color: palette.black, fontSize: 14, fontWeight: '600' },
});
