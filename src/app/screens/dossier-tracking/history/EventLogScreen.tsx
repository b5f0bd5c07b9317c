/*
 * Shows a dossier's event log as a table, working only from the data handed over in the route
 * parameters; nothing is fetched here. `eventEntries` turns that data into a list of entries, and
 * one column table then drives both the head row and the list rows, so titles, widths and cell
 * texts stay in step.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { Header } from '../../../kit/elements/Header';
import { Screen } from '../../../kit/elements/Screen';
import { Text } from '../../../kit/elements/Text';
import { fonts, palette } from '../../../base/theme';
import { cellText, entryKey, eventEntries, eventTime } from './eventLog';
import type { EventLogEntry } from './eventLog';

const HEAD_COLOUR = '#006E9D';

/**
 * The flex values are shares of 8.8 in total, so a column of 2 takes about 23% of the width and
 * the first about 9%. `head` doubles as the React key, so titles must stay unique.
 */
const COLUMNS: readonly { head: string; flex: number; cell: (e: EventLogEntry, i: number) => string }[] = [
  { head: 'STT', flex: 0.8, cell: (_, i) => String(i + 1) },
  { head: 'Tài khoản', flex: 1, cell: (e) => cellText(e.userName) },
  { head: 'Họ tên', flex: 1, cell: (e) => cellText(e.accFullName) },
  { head: 'Ghi chú', flex: 2, cell: (e) => cellText(e.note) },
  { head: 'Địa chỉ IP', flex: 2, cell: (e) => cellText(e.ipadress) },
  { head: 'Thời gian', flex: 2, cell: (e) => eventTime(e.createddate) },
];

/**
 * The test id uses the zero-based index while the first column shows index + 1:
 * `eventLog.row0.view` displays 1.
 */
function EntryRow({ entry, index }: { entry: EventLogEntry; index: number }) {
  return (
    <View style={styles.row} testID={`eventLog.row${index}.view`}>
      {COLUMNS.map((column) => (
        <View key={column.head} style={[styles.cell, { flex: column.flex }]}>
          <Text style={styles.cellText} text={column.cell(entry, index)} />
        </View>
      ))}
    </View>
  );
}

/** The change history of one dossier, as the list read it: a fixed head row above the entries. */
export function EventLogScreen() {
  const data = useScreenRoute(RouteNames.EVENT_LOG).params?.data;
  // Memoised so the list receives the same array across renders until the route data changes;
  // without parameters `eventEntries` is given undefined.
  const entries = useMemo(() => eventEntries(data), [data]);
  return (
    <Screen testID="eventLog.page.view" backgroundColor={palette.white}>
      <Header isBack headerText="Lịch sử thay đổi hồ sơ" />
      <View style={[styles.row, styles.headRow]} accessibilityRole="header">
        {COLUMNS.map((column) => (
          <View key={column.head} style={[styles.cell, { flex: column.flex }]}>
            <Text style={[styles.cellText, styles.headText]} text={column.head} />
          </View>
        ))}
      </View>
      <FlatList
        data={entries}
        keyExtractor={entryKey}
        renderItem={({ item, index }) => <EntryRow entry={item} index={index} />}
        testID="eventLog.rows.list"
      />
    </Screen>
  );
}

/**
 * Head and body rows share `row` and `cell`, which keeps their borders and padding aligned.
 * `headText` is applied after `cellText`, so its white replaces the black.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGrey,
  },
  headRow: { backgroundColor: HEAD_COLOUR },
  cell: {
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 2,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGrey,
  },
  cellText: { fontSize: 13, lineHeight: 17, textAlign: 'center', color: palette.black },
  headText: { fontFamily: fonts.bold, color: palette.white },
});
