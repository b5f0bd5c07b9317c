// How the user says where a document comes from: the system action sheet on iOS, a panel that
// slides up from the bottom elsewhere.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActionSheetIOS, Platform, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetPanel } from '../../../kit/BottomSheetPanel/BottomSheetPanel';
import type { BottomSheetPanelHandle } from '../../../kit/BottomSheetPanel/BottomSheetPanel';
import { AntDesign, Ionicons } from '../../../kit/icons/VectorIcon';
import { Text } from '../../../kit/elements/Text';
import { fonts, palette, touchArea } from '../../../base/theme';
import type { UploadSource } from './uploadRequest';

/**
 * What a parent holds through its ref: it can only ask for the chooser, and the answer comes back
 * through the onChoose prop.
 */
export type SourceChooserHandle = { open: () => void };

// The sheet's order; "Chọn ảnh" is drawn as its destructive choice.
const SHEET: readonly (UploadSource | undefined)[] = [undefined, 'pdf', 'library', 'camera'];

/**
 * The panel's own order, which differs from the system sheet's. Each entry carries its source, so
 * these can be reordered freely, unlike the sheet options, which are matched by position.
 */
const ENTRIES: readonly { source: UploadSource; label: string; icon: 'images' | 'file' | 'camera' }[] = [
  { source: 'library', label: 'Chọn ảnh', icon: 'images' },
  { source: 'pdf', label: 'Chọn file', icon: 'file' },
  { source: 'camera', label: 'Chụp ảnh', icon: 'camera' },
];

/**
 * The PDF icon comes from a different icon set than the two picture icons, hence the separate
 * branch.
 */
function EntryIcon({ icon }: { icon: 'images' | 'file' | 'camera' }) {
  if (icon === 'file') return <AntDesign name="file-pdf" size={22} color={palette.colorCus} />;
  return (
    <Ionicons
      name={icon === 'images' ? 'images-outline' : 'camera-outline'}
      size={22}
      color={palette.colorCus}
    />
  );
}

/** The chooser of a row: `open` asks, and a choice calls `onChoose` at once. */
export const SourceChooser = forwardRef<
  SourceChooserHandle,
  { onChoose: (source: UploadSource) => void; testID: string }
>(function SourceChooser({ onChoose, testID }, ref) {
  // Stays null on iOS, where no panel is rendered; the optional calls on it rely on that being
  // harmless.
  const panel = useRef<BottomSheetPanelHandle>(null);
  // There is no dependency list, so the handle is rebuilt on each render and open uses the current
  // onChoose. That matters to a parent whose callback closes over changing state, such as a typed
  // document name; a handle built once would keep sending the first value.
  useImperativeHandle(ref, () => ({
    open: () => {
      if (Platform.OS === 'ios') {
        // The options must stay in step with SHEET, because only the pressed index comes back.
        // Index 0 is the cancel button and index 2 the destructive one, so moving an option means
        // changing both indexes and SHEET together.
        ActionSheetIOS.showActionSheetWithOptions(
          {
            options: ['Hủy', 'Chọn file', 'Chọn ảnh', 'Chụp ảnh'],
            cancelButtonIndex: 0,
            destructiveButtonIndex: 2,
          },
          (index) => {
            // Index 1 gives 'pdf', 2 gives 'library' and 3 gives 'camera'; index 0 gives
            // undefined, so cancelling calls nothing.
            const source = SHEET[index];
            if (source) onChoose(source);
          },
        );
      } else panel.current?.open();
    },
  }));
  // This return has to come after the hooks above: the handle is still registered on iOS although
  // nothing is drawn.
  if (Platform.OS === 'ios') return null;
  return (
    <BottomSheetPanel
      ref={panel}
      height={200}
      duration={50}
      customStyle={styles.panel}
      testID={`${testID}.sheet`}
    >
      {ENTRIES.map((entry, index) => (
        <View key={entry.source} style={styles.entryBox}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            testID={`${testID}.sheet.${entry.source}.button`}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            style={styles.entry}
            onPress={() => {
              // The way starts at once; the panel slides away meanwhile.
              onChoose(entry.source);
              panel.current?.close();
            }}
          >
            <EntryIcon icon={entry.icon} />
            <Text style={styles.label} text={entry.label} />
          </Pressable>
        </View>
      ))}
    </BottomSheetPanel>
  );
});

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  entryBox: { width: '100%', alignItems: 'center' },
  divider: { width: '90%', height: 1, backgroundColor: palette.lighterGrey },
  entry: { ...touchArea, width: '90%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 10, fontFamily: fonts.semi, fontSize: 16, color: palette.black },
});
