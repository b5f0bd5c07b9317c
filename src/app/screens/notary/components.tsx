/*
 * Holds the presentational pieces the notary screens are built from: buttons, the region picker,
 * the star rating, the location line and the row shell. They keep no state of their own;
 * everything shown comes in through props and every tap goes out through a callback, so the owner
 * decides what changes. The picker builds its rows from ButtonItem and reports the chosen region,
 * but stays open until its owner turns visible off.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../kit/icons/Picture';
import type { IconName } from '../../base/theme/assets.generated';
import { Text } from '../../kit/elements/Text';
import { palette } from '../../base/theme/palette';
import { touchArea } from '../../base/theme/touchArea';
import { fullStars } from './regionRows';
import type { RegionRow } from './regionRows';

/**
 * Must be declared above the style sheet, which reads it while the module loads.
 */
const STAR_GREEN = 'rgb(0, 150, 136)';

/** The app bar's right button: a white-tinted picture. */
export function HeaderRightButton({
  onPress,
  icon,
  label,
}: {
  onPress: () => void;
  icon: IconName;
  /**
   * The button shows only a picture, so this text is what a screen reader announces; it should
   * change along with the icon when the button toggles something.
   */
  label: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="notary.panel.button"
      onPress={onPress}
      activeOpacity={0.7}
      style={styles.headerButton}
    >
      <Icon icon={icon} style={styles.headerIcon} />
    </TouchableOpacity>
  );
}

/** A full-width white button with a thin bottom line: its caption on one line, then a drop mark. */
export function ButtonSelect({
  text,
  onPress,
  testID,
  label,
}: {
  /**
   * The current choice or a prompt. It is read out after the label, so the label "Quận huyện" with
   * the text "Chọn huyện" becomes "Quận huyện: Chọn huyện".
   */
  text: string;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      testID={testID}
      onPress={onPress}
      style={styles.select}
    >
      <Text numberOfLines={1} style={styles.selectText} text={text} />
      <Icon icon="drop_line" style={styles.dropIcon} />
    </TouchableOpacity>
  );
}

/** One row of a picker: the region's name, centred, over a thin line. */
export function ButtonItem({ item, onPress }: { item: RegionRow; onPress: (item: RegionRow) => void }) {
  // The region's id goes into the test identifier and the whole region is passed back, so the
  // owner needs no lookup after a tap.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`notary.region.${item.id}.button`}
      onPress={() => onPress(item)}
      style={styles.item}
    >
      <Text numberOfLines={1} style={styles.itemText} text={item.title} />
    </TouchableOpacity>
  );
}

export type RegionPickerProps = {
  /**
   * Controlled by the owner: neither a choice nor a dismissal hides the sheet until this turns
   * false.
   */
  visible: boolean;
  rows: RegionRow[];
  /**
   * Reports the choice only. onHideModal isn't called as well, so the handler has to close the
   * picker itself.
   */
  onChoose: (row: RegionRow) => void;
  /**
   * Runs for a tap on the backdrop and for the platform's close request, such as Android's back
   * button.
   */
  onHideModal: () => void;
  testID: string;
};

/** A picker anchored to the bottom edge over a dimmed backdrop; a tap outside or back closes it. */
export function RegionPicker({ visible, rows, onChoose, onHideModal, testID }: RegionPickerProps) {
  // The inset becomes padding inside the sheet, keeping the last region above the system area
  // while the white background reaches the bottom edge.
  const { bottom } = useSafeAreaInsets();
  // Sibling order matters here: the backdrop button fills the frame and comes first, so the sheet
  // lies on top and receives its own touches, while a tap anywhere else reaches the backdrop. Ids
  // are turned into strings because FlatList keys must be strings, and they need to be unique
  // within one set of rows.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onHideModal}>
      <View style={styles.sheetFrame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onHideModal}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID={`${testID}.backdrop.button`}
        />
        <View style={[styles.sheet, { paddingBottom: bottom }]} testID={`${testID}.view`}>
          <FlatList
            data={rows}
            keyExtractor={(row) => String(row.id)}
            renderItem={({ item }) => <ButtonItem item={item} onPress={onChoose} />}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The cities' picker. */
export const ModalSelectAddress = RegionPicker;
/** The districts' picker. */
export const ModalSelectDistricts = RegionPicker;
/**
 * An alias of the same component as the two above, not a copy, so a change to RegionPicker shows
 * up under each of these names.
 */
export const ModalSelectDistrict = RegionPicker;

/** Five stars, filled up to the whole part of the rating; touching them changes nothing. */
export function Stars({ rate }: { rate: unknown }) {
  // The rating arrives as unknown and is reduced to a count once, so the icons and the spoken
  // label can't disagree.
  const full = fullStars(rate);
  // Positions run from 0, so with a count of 3 the positions 0, 1 and 2 are filled and 3 and 4 are
  // outlined. Marking the group accessible makes a screen reader announce it as one element, "3
  // trên 5 sao", instead of five pictures.
  return (
    <View style={styles.stars} accessible accessibilityLabel={`${full} trên 5 sao`}>
      {[0, 1, 2, 3, 4].map((at) => (
        <Icon
          key={at}
          icon={at < full ? 'start_full' : 'star'}
          style={[styles.star, at < full ? styles.starFull : null]}
        />
      ))}
    </View>
  );
}

/** A line with the location mark before its text. */
export function LocationLine({ text, lines }: { text: string; lines: number }) {
  // The text takes the width left by the mark, so a long address wraps or is cut at the given
  // number of lines instead of pushing past the row.
  return (
    <View style={styles.location}>
      <Icon icon="location" style={styles.locationIcon} />
      <Text numberOfLines={lines} style={styles.locationText} text={text} />
    </View>
  );
}

/** A round white button with the location mark; no screen places it. */
export function ButtonSelectLocation({ onPress }: { onPress: () => void }) {
  // The mark carries no text, so the accessibility label is the button's only spoken name.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Vị trí của bạn"
      testID="notary.location.button"
      onPress={onPress}
      activeOpacity={0.6}
      style={styles.locationButton}
    >
      <Icon icon="location_2" style={styles.locationButtonIcon} />
    </TouchableOpacity>
  );
}

/** What a list's row component is given. */
export type NotaryRowProps = { item: unknown; onPress: (item: unknown) => void };

/** A touchable row of a notary list; what it shows is its name. */
export function NotaryRow({
  testID,
  onPress,
  children,
  style,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
  /**
   * Applied after the base row style, so a list can set its own height or alignment and still keep
   * the white background and horizontal layout.
   */
  style?: object;
}) {
  // The children sit inside the touchable, so a tap anywhere on the row counts, including on the
  // stars, which have no handler of their own.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Where touchArea is spread it comes first, so the keys written after it win on any overlap. The
 * sheet is capped at 250, beyond which the regions scroll inside it, and only filled stars get the
 * green tint.
 */
const styles = StyleSheet.create({
  headerButton: { ...touchArea, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { width: 22, height: 22, tintColor: palette.white },
  select: {
    ...touchArea,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    paddingHorizontal: 8,
  },
  selectText: { flex: 1, fontSize: 14, color: palette.black },
  dropIcon: { width: 12, height: 12 },
  item: {
    ...touchArea,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  itemText: { fontSize: 15, color: palette.black, textAlign: 'center' },
  sheetFrame: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    maxHeight: 250,
    backgroundColor: palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  stars: { flexDirection: 'row', marginVertical: 4 },
  star: { width: 16, height: 16, marginRight: 2 },
  starFull: { tintColor: STAR_GREEN },
  location: { flexDirection: 'row', alignItems: 'center' },
  locationIcon: { width: 12, height: 12, marginRight: 4 },
  locationText: { flex: 1, fontSize: 13, color: palette.lightGrey },
  locationButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  locationButtonIcon: { width: 20, height: 20 },
  row: { backgroundColor: palette.white, flexDirection: 'row' },
});
