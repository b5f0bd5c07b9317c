/*
 * Draws the page shared by the staff and office lists, taking its data from slice and sending each
 * user action to a function of list. Its own state is limited to whether the search panel is open
 * and which region picker is showing. Choosing a region closes the picker and then passes the row
 * to list, whose new data comes back through the props. The caller decides how a row looks through
 * renderRow.
 */
import React, { useState } from 'react';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../base/i18n';
import { DropDownService } from '../../state/ui/DropDownService';
import { Icon } from '../../kit/icons/Picture';
import { Header } from '../../kit/elements/Header';
import { Screen } from '../../kit/elements/Screen';
import { EmptyComponent, LoadFailedView } from '../../kit/LoadStates/LoadStates';
import { RecyclingList } from '../../kit/RecyclingList/RecyclingList';
import { fonts } from '../../base/theme/fonts';
import { palette } from '../../base/theme/palette';
import { touchArea } from '../../base/theme/touchArea';
import { ButtonSelect, HeaderRightButton, ModalSelectAddress, ModalSelectDistricts } from './components';
import { regionRowsOf, rowKey } from './regionRows';
import type { RegionRow } from './regionRows';
import type { NotaryList, NotarySliceView } from './useNotaryList';

export type NotaryListLayoutProps = {
  /**
   * Prefix for the page's test identifiers: "listNotary" gives "listNotary.list",
   * "listNotary.city.button" and so on, which keeps the two screens apart.
   */
  testID: string;
  title: string;
  placeholder: string;
  list: NotaryList;
  /**
   * Supplies the rows, regions, loading and refresh flags and the error; the layout reads it and
   * changes the data only by calling list.
   */
  slice: NotarySliceView;
  /**
   * Called for each rendered row with its position in slice.rows; rows are unknown here, so the
   * caller's component has to interpret them.
   */
  renderRow: (row: unknown, index: number) => ReactElement;
};

// Next page only at the very end of the list.
const END_THRESHOLD = 0.001;

/**
 * The notary lists' page: the app bar with the search-panel switch, the panel (search field, city
 * and district buttons) or the empty area above the list, the list with pull to refresh and its
 * next pages, and the two region pickers.
 */
export function NotaryListLayout({
  testID,
  title,
  placeholder,
  list,
  slice,
  renderRow,
}: NotaryListLayoutProps) {
  const { bottom } = useSafeAreaInsets();
  const [panelOpen, setPanelOpen] = useState(false);
  // One value instead of two flags, so the city and district pickers can't both be visible; null
  // means neither is.
  const [picker, setPicker] = useState<'city' | 'district' | null>(null);

  const openDistricts = () => {
    // Districts depend on a city, so without one the user gets a warning and the picker stays
    // closed. hasCity is called at the moment of the tap.
    if (!list.hasCity()) {
      DropDownService.showWarning(translate('dialog:warning') ?? '', translate('dialog:nullCity') ?? '');
      return;
    }
    setPicker('district');
  };
  // Wraps a list function for use by a picker. The picker doesn't close itself after a choice, so
  // without the setPicker(null) here the sheet would stay over the page.
  const choose = (then: (row: RegionRow) => void) => (row: RegionRow) => {
    setPicker(null);
    then(row);
  };

  // A failure takes over the list area only when there is nothing else to show: no rows, an error
  // and no load running. If rows are present, they stay on screen despite an error. The test is
  // against null, so an empty error string still counts as a failure, and is then passed on as an
  // undefined reason.
  const failed = slice.rows.length === 0 && slice.error !== null && !slice.loading;
  // What an empty list shows, in order: the failure with a retry, nothing while loading, otherwise
  // the empty notice. Returning null during a load keeps "no results" from flashing up before the
  // first rows arrive.
  const empty = failed ? (
    <LoadFailedView reason={slice.error || undefined} onRetry={list.retry} testID={`${testID}.failed`} />
  ) : slice.loading ? null : (
    <EmptyComponent />
  );

  // The panel and the empty area share one child position, so switching between them leaves the
  // list mounted and changes only its style. Both pickers stay in the tree too and are shown
  // through visible. The bottom inset is added as content padding, so the last row can scroll
  // clear of the system area while the list still reaches the edge.
  return (
    <Screen testID={`${testID}.page.view`} backgroundColor={palette.white}>
      <Header
        isBack
        headerText={title}
        childrenRight={
          <HeaderRightButton
            icon={panelOpen ? 'location_2' : 'show_list'}
            label={panelOpen ? 'Đóng tìm kiếm' : 'Mở tìm kiếm'}
            onPress={() => setPanelOpen((open) => !open)}
          />
        }
      />
      {panelOpen ? (
        <View style={styles.panel} testID={`${testID}.search.view`}>
          <View style={styles.field}>
            <TextInput
              style={styles.input}
              value={list.searchText}
              onChangeText={list.typeSearch}
              onSubmitEditing={list.search}
              placeholder={placeholder}
              placeholderTextColor={palette.placeholder}
              accessibilityLabel={placeholder}
              testID={`${testID}.search.input`}
              returnKeyType="search"
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Tìm kiếm"
              testID={`${testID}.search.button`}
              onPress={list.search}
              style={styles.searchButton}
            >
              <Icon icon="search" style={styles.searchIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.regions}>
            <ButtonSelect
              text={list.cityText}
              label="Thành phố"
              testID={`${testID}.city.button`}
              onPress={() => setPicker('city')}
            />
            <View style={styles.gap} />
            <ButtonSelect
              text={list.districtText}
              label="Quận huyện"
              testID={`${testID}.district.button`}
              onPress={openDistricts}
            />
          </View>
        </View>
      ) : (
        <View style={styles.area} />
      )}
      <RecyclingList
        style={panelOpen ? styles.fullList : styles.shortList}
        contentContainerStyle={{ paddingBottom: bottom }}
        data={slice.rows}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => renderRow(item, index)}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        refreshControl={<RefreshControl refreshing={slice.refresh} onRefresh={list.refresh} />}
        onEndReached={list.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        testID={`${testID}.list`}
      />
      <ModalSelectAddress
        visible={picker === 'city'}
        rows={regionRowsOf(slice.cities)}
        onChoose={choose(list.chooseCity)}
        onHideModal={() => setPicker(null)}
        testID={`${testID}.cities`}
      />
      <ModalSelectDistricts
        visible={picker === 'district'}
        rows={regionRowsOf(slice.districts)}
        onChoose={choose(list.chooseDistrict)}
        onHideModal={() => setPicker(null)}
        testID={`${testID}.districts`}
      />
    </Screen>
  );
}

/**
 * Defined outside the component so its identity is stable; a separator created during render would
 * be a new component type each time and be remounted.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * With the panel closed, the blank area and the list divide the height below the app bar 3 to 2.
 * With it open, the panel takes a fixed 130 and the list fills the rest.
 */
const styles = StyleSheet.create({
  area: { flex: 3, backgroundColor: palette.white },
  shortList: { flex: 2, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  fullList: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  panel: { height: 130, backgroundColor: '#e6e6e6', padding: 10, justifyContent: 'space-around' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.white,
    paddingLeft: 14,
  },
  input: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: palette.black, height: 44 },
  searchButton: { ...touchArea, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: 18, height: 18 },
  regions: { flexDirection: 'row' },
  gap: { width: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
