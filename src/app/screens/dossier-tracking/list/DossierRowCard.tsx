import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/elements/Text';
import { fonts, palette, webStyle } from '../../../base/theme';
import { createdParts, statusText, text } from './dossierRows';
import type { HoSoListRow } from './dossierRows';

export type DossierRowCardProps = {
  row: HoSoListRow;
  index: number;
  onMenu: (row: HoSoListRow) => void;
};

/** One dossier: the creation date, the applicant, the office, the procedure and the status. */
function DossierRowCardBase({ row, index, onMenu }: DossierRowCardProps) {
  const date = createdParts(row);
  const name = text(row.hoVaTen);
  return (
    <View style={[styles.card, contained]} testID={`dossierList.row${index}.view`}>
      <View style={styles.date}>
        <Text style={styles.month} text={date.month} />
        {RULE}
        <Text style={styles.day} text={date.day} />
        <Text style={styles.year} text={date.year} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} text={name} />
        <Text style={styles.line} numberOfLines={1} text={text(row.ten)} />
        <Text style={styles.line} numberOfLines={2} text={text(row.tenThuTucHanhChinh).trim()} />
        <Text
          style={styles.status}
          numberOfLines={1}
          text={statusText(row)}
          testID={`dossierList.row${index}.status.text`}
        />
      </View>
      {/* A plain pressable: a long list draws many, and the kit's button animates its press. */}
      <Pressable
        testID={`dossierList.rowMenu${index}.button`}
        accessibilityRole="button"
        accessibilityLabel={`Thao tác với hồ sơ ${name}`.trim()}
        style={styles.menu}
        onPress={() => onMenu(row)}
      >
        {DOTS}
      </Pressable>
    </View>
  );
}

export const DossierRowCard = memo(DossierRowCardBase);

/** Every row is one height, its texts cut to their lines: a reused row keeps its size whatever it shows. */
export const ROW_HEIGHT = 120;
const ROW_GAP = 10;

// On the web each row is laid out and painted on its own, so rows coming and going while the list
// scrolls do not make the browser redo the others.
const contained = webStyle({ contain: 'layout paint' });

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
    marginHorizontal: 10,
    marginTop: ROW_GAP,
    padding: 8,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  date: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 13, color: palette.black },
  rule: { width: 24, height: 1, marginVertical: 4, backgroundColor: palette.lightGrey },
  day: { fontFamily: fonts.bold, fontSize: 28, lineHeight: 34, color: palette.colorCus },
  year: { fontSize: 12, color: palette.lightGrey },
  texts: { width: '70%', paddingHorizontal: 6, justifyContent: 'center' },
  name: { fontFamily: fonts.bold, fontSize: 15, color: palette.black },
  line: { fontSize: 14, color: palette.black },
  status: { marginTop: 4, fontFamily: fonts.semi, fontSize: 14, color: palette.colorCus },
  // Three dots drawn as views: an icon glyph on the web is a lazily loaded font component with state.
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: palette.lightGrey },
  menu: { width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

// The parts that never change, made once: a reused row redraws only what its dossier changes.
const RULE = <View style={styles.rule} />;
const DOTS = (
  <View style={styles.dots}>
    <View style={styles.dot} />
    <View style={styles.dot} />
    <View style={styles.dot} />
  </View>
);
