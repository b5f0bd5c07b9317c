/*
 * Draws one household of a review list as a card. The list number and the row go to the helpers of
 * reviewRows, which settle the status icon, the caption and the cells; the component arranges what
 * they return into a title and at most two lines. Status icon and cell icons take the same path,
 * from a glyph description through a table lookup to an icon component. A press on the menu button
 * hands the whole row back to the parent.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontAwesomeFont, IoniconsFont } from '../../kit/icons/glyphTables';
import { FontAwesome, Ionicons } from '../../kit/icons/VectorIcon';
import { Button } from '../../kit/elements/Button';
import { Text } from '../../kit/elements/Text';
import { Card } from '../../kit/ViewCus/views/layout';
import { fonts, palette } from '../../base/theme';
import type { ReviewListNumber } from './reviewLists';
import { rowCaption, rowCells, statusGlyph } from './reviewRows';
import type { Glyph, ReviewListRow } from './reviewRows';

/**
 * A name the table lacks is passed on as it stands, so the icon component gets a string and not
 * undefined.
 */
const glyphName = (glyph: Glyph): string => {
  const table = (glyph.family === 'Ionicons' ? IoniconsFont : FontAwesomeFont) as unknown as Record<
    string,
    string
  >;
  return table[glyph.name] ?? glyph.name;
};

/**
 * This test must stay the same as the one in glyphName, since a name from one family's table means
 * nothing to the other family. Any family but 'Ionicons' is drawn as FontAwesome.
 */
function GlyphView({ glyph, size }: { glyph: Glyph; size: number }) {
  const Family = glyph.family === 'Ionicons' ? Ionicons : FontAwesome;
  return <Family name={glyphName(glyph)} size={size} color={palette[glyph.color]} />;
}

export type ReviewRowCardProps = {
  list: ReviewListNumber;
  row: ReviewListRow;
  /**
   * Goes into the test ids alone; nothing shown on the card depends on it.
   */
  index: number;
  /** Opens the row's menu; lists without a menu give none. */
  onMenu?: (row: ReviewListRow) => void;
};

/** One household of a review list: status icon, head of household, caption and four cells. */
function ReviewRowCardBase({ list, row, index, onMenu }: ReviewRowCardProps) {
  const icon = statusGlyph(list, row);
  const caption = rowCaption(list, row);
  const cells = rowCells(list, row);
  // Splits the cells into pairs: four cells give lines of 2 and 2, three give 2 and 1, two give a
  // single line because the empty second slice is dropped. A fifth cell would not be drawn.
  const lines = [cells.slice(0, 2), cells.slice(2, 4)].filter((line) => line.length > 0);
  const title = (
    <View style={styles.title}>
      {icon ? <GlyphView glyph={icon} size={26} /> : null}
      <Text style={styles.head} numberOfLines={2}>
        {'Chủ hộ: '}
        <Text style={styles.name} text={typeof row.chuHo === 'string' ? row.chuHo : ''} />
      </Text>
      {onMenu ? (
        <Button
          preset="link"
          testID={`reviewList.rowMenu${index}.button`}
          accessibilityLabel={`Thao tác với hộ gia đình ${typeof row.chuHo === 'string' ? row.chuHo : ''}`.trim()}
          style={styles.menu}
          onPress={() => onMenu(row)}
        >
          <Ionicons name={IoniconsFont.ellipsisHorizontal} size={24} color={palette.black} />
        </Button>
      ) : null}
    </View>
  );
  return (
    <Card title={title} testID={`reviewList.row${index}.view`}>
      {caption !== '' ? (
        <Text style={styles.caption} text={caption} testID={`reviewList.row${index}.caption`} />
      ) : null}
      {lines.map((line, lineIndex) => (
        <View key={lineIndex} style={styles.line}>
          {line.map((cell, cellIndex) => (
            <View key={cellIndex} style={styles.cell}>
              <GlyphView glyph={cell.glyph} size={14} />
              <Text style={styles.cellText} text={cell.text} />
            </View>
          ))}
        </View>
      ))}
    </Card>
  );
}

/**
 * The props are compared shallowly, so a parent that builds a new onMenu function on each render
 * makes the card render again.
 */
export const ReviewRowCard = memo(ReviewRowCardBase);

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, minHeight: 48 },
  head: { flex: 1, marginLeft: 8, fontSize: 15, color: palette.black },
  name: { fontFamily: fonts.bold, fontWeight: 'bold', color: palette.black },
  menu: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  caption: { fontStyle: 'italic', color: '#666666', fontSize: 14, marginBottom: 6 },
  line: { flexDirection: 'row', marginTop: 4 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  cellText: { marginLeft: 6, fontSize: 13, color: '#333333', flexShrink: 1 },
});
