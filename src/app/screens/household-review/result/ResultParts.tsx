/*
 * Draws the building blocks of the result screens: titled boxes, label lines, display-only ticks,
 * the classification grid and the score table. The pieces hold no state and report nothing back;
 * what they show comes from their props. Both grids are rows of fixed-width cells whose widths are
 * shares of the width the caller passes, so the caller decides the overall size. The
 * classification grid works out its ticks from the server's flags, while the score table receives
 * its texts ready-made and takes its column shares from the shared column lists.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../../kit/icons/VectorIcon';
import { fonts, palette } from '../../../base/theme';
import { ViewBoxShadown } from '../../../kit/ViewCus/views/layout';
import { Text } from '../../../kit/ViewCus/views/Text';
import { textOf } from './reviewResult';
import type { ClassificationRow } from './reviewResult';
import { COLUMNS } from './scoreTables';
import type { ScoreTable } from './scoreTables';

/** The colours of the result screens, each readable on its background. */
export const RESULT_COLOURS = {
  head: palette.materialBlue,
  group: '#DCEAF7',
  grid: '#D9D9D9',
  poor: palette.materialRed,
  nearPoor: palette.orange,
  notPoor: '#2E7D32',
} as const;

/** A check box that only shows: the evaluation is the server's, not something to tick. */
export function ShownTick({ ticked, testID }: { ticked: boolean; testID?: string }) {
  // The wrapper is one accessible element with the label "Có" or "Không", so a screen reader
  // announces the state and not the icon glyph. There is no press handler, and the role is an
  // image so that it is not offered as a control.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={ticked ? 'Có' : 'Không'}
      testID={testID}
      style={styles.tick}
    >
      <Ionicons
        name={ticked ? 'checkbox-outline' : 'square-outline'}
        size={20}
        color={ticked ? palette.colorCus : palette.materialGrey}
      />
    </View>
  );
}

/** A section box opened by its bold title. */
export function ResultBox({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <ViewBoxShadown style={styles.box} testID={testID}>
      <Text style={styles.boxTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </ViewBoxShadown>
  );
}

/** Label and value lines of a box. */
export function InfoLines({ lines, testID }: { lines: [string, string][]; testID: string }) {
  // Label and value are joined with nothing between them, so a label must bring its own separator,
  // such as "CMND/CCCD: ". The label is also the React key and must therefore be unique within one
  // box, while the test id goes by position: `.line0`, `.line1` and so on.
  return (
    <>
      {lines.map(([label, value], index) => (
        <Text key={label} style={styles.line} testID={`${testID}.line${index}`}>
          {label}
          {value}
        </Text>
      ))}
    </>
  );
}

/**
 * Accepts the flag as a number or as text: 1 and '1' tick. Null becomes 0 and undefined becomes
 * NaN, so an absent flag leaves the box unticked.
 */
const isOne = (value: unknown): boolean => Number(value) === 1;

/**
 * React Native allows raw text only inside a Text, so a string child is wrapped here and an
 * element is passed through as it is. A number would not be wrapped, so scores have to arrive as
 * text.
 */
function Cell({ width, children, head = false }: { width: number; children?: ReactNode; head?: boolean }) {
  const content =
    typeof children === 'string' ? (
      <Text style={[styles.cellText, head && styles.headText]}>{children}</Text>
    ) : (
      children
    );
  return <View style={[styles.cell, { width }, head && styles.headCell]}>{content}</View>;
}

/**
 * The class colour and the bold font apply only when ticked; otherwise the label looks like any
 * other cell text.
 */
function ClassLabel({ text, ticked, colour }: { text: string; ticked: boolean; colour: string }) {
  return <Text style={[styles.cellText, ticked && { color: colour, fontFamily: fonts.bold }]}>{text}</Text>;
}

/** A classification grid: the B1 band on the left, the B2 bands and the class ticked by the server. */
export function ClassificationGrid({
  rows,
  width: w,
  testID,
}: {
  rows: readonly ClassificationRow[];
  width: number;
  testID: string;
}) {
  // Rows are read by position: the first supplies the N1 and CN1 flags, the second the KN flag,
  // and further rows are ignored. The defaults let an empty list still draw the grid, with no
  // ticks. Widths are shares of `w`: at 300 the last row is 99 + 158.1 + 42.9 = 300.
  const [first = {}, second = {}] = rows;
  return (
    <View style={styles.grid} testID={testID}>
      <View style={styles.row}>
        <Cell width={0.33 * w} head>
          Tổng điểm B1
        </Cell>
        <View style={{ width: 0.666 * w }}>
          <Cell width={0.666 * w} head>
            Tổng điểm B2
          </Cell>
          <View style={styles.row}>
            <Cell width={0.333 * w} head>
              Từ 30 điểm trở lên
            </Cell>
            <Cell width={0.333 * w} head>
              Dưới 30 điểm
            </Cell>
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <Cell width={0.33 * w}>{textOf(first.title)}</Cell>
        <Cell width={0.1979 * w}>
          <ClassLabel text="Hộ nghèo (N1)" ticked={isOne(first.tren30)} colour={RESULT_COLOURS.poor} />
        </Cell>
        <Cell width={0.132 * w}>
          <ShownTick ticked={isOne(first.tren30)} testID={`${testID}.n1`} />
        </Cell>
        <Cell width={0.198 * w}>
          <ClassLabel text="Cận nghèo (CN1)" ticked={isOne(first.duoi30)} colour={RESULT_COLOURS.nearPoor} />
        </Cell>
        <Cell width={0.1375 * w}>
          <ShownTick ticked={isOne(first.duoi30)} testID={`${testID}.cn1`} />
        </Cell>
      </View>
      <View style={styles.row}>
        <Cell width={0.33 * w}>{textOf(second.title)}</Cell>
        <Cell width={0.527 * w}>
          <ClassLabel
            text="Hộ không nghèo (KN)"
            ticked={isOne(second.hoKhongNgheo)}
            colour={RESULT_COLOURS.notPoor}
          />
        </Cell>
        <Cell width={(1 - 0.33 - 0.527) * w}>
          <ShownTick ticked={isOne(second.hoKhongNgheo)} testID={`${testID}.kn`} />
        </Cell>
      </View>
    </View>
  );
}

/** The B1 or B2 score table; with a review it is wider than the screen and scrolls sideways. */
export function CriteriaScoreTable({
  table,
  width: w,
  testID,
}: {
  table: ScoreTable;
  width: number;
  testID: string;
}) {
  // The title row and the rows below it have separate lists of shares, because the title can span
  // several body columns. Each list needs a share for every cell in its row: a cell without one
  // would get NaN as its width.
  const columns = table.wide ? COLUMNS.wide : COLUMNS.narrow;
  // Built once and then either returned directly or placed in the scroller, so both forms share
  // the same rows and test ids. Cells and rows are keyed by index because their texts may repeat,
  // for example two equal scores in one row.
  const body = (
    <View style={styles.grid} testID={testID}>
      <View style={styles.row}>
        {[table.title, ...table.totals].map((text, i) => (
          <Cell key={i} width={columns.title[i] * w} head>
            {text}
          </Cell>
        ))}
      </View>
      <View style={styles.row}>
        {table.heads.map((text, i) => (
          <Cell key={text} width={columns.body[i] * w} head>
            {text}
          </Cell>
        ))}
      </View>
      {table.rows.map((row, r) => (
        <View key={r} style={[styles.row, row.group && styles.groupRow]} testID={`${testID}.row${r}`}>
          {row.cells.map((text, i) => (
            <Cell key={i} width={columns.body[i] * w}>
              {text}
            </Cell>
          ))}
        </View>
      ))}
    </View>
  );
  // A narrow table is returned without a scroller, so `.scroll` exists only for a wide one.
  if (!table.wide) return body;
  return (
    // Focusable, so that a keyboard can scroll it too.
    <ScrollView horizontal focusable accessibilityLabel={table.title} testID={`${testID}.scroll`}>
      {body}
    </ScrollView>
  );
}

/**
 * The grid draws just its left and top edges and each cell its right and bottom ones, so
 * neighbouring cells share a single line instead of doubling it. `alignSelf` keeps the frame as
 * wide as its cells rather than stretching it across the parent.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  boxTitle: { fontFamily: fonts.bold, fontSize: 15, color: palette.black, marginBottom: 6 },
  line: { fontSize: 14, color: palette.black, marginVertical: 2 },
  tick: { alignItems: 'center', justifyContent: 'center' },
  grid: { borderLeftWidth: 1, borderTopWidth: 1, borderColor: RESULT_COLOURS.grid, alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
  groupRow: { backgroundColor: RESULT_COLOURS.group },
  cell: {
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: RESULT_COLOURS.grid,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headCell: { backgroundColor: RESULT_COLOURS.head },
  cellText: { fontSize: 12, color: palette.black, textAlign: 'center' },
  headText: { color: palette.white, fontFamily: fonts.bold },
});
