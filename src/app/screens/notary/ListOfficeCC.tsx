/*
 * Wires the store's notary office slice to the shared list page. The initial query is built from
 * both LOCATION and SEARCH of the route, and useNotaryList combines it with officeRequests and the
 * slice into the object that NotaryListLayout draws and drives. Tapping an Item asks for the
 * office detail route with the row itself as a parameter, together with a function that reloads
 * the list; unlike the staff list, no selection is dispatched to the store.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useScreenRoute } from '../../state/navigation/useScreenRoute';
import { translate } from '../../base/i18n';
import { RouteNames } from '../../state/navigation/RouteNames';
import { NotaryOfficeActions } from '../../state/store/actions/NotaryOfficeActions';
import { NotaryOfficeActionTypes as T } from '../../state/store/actionTypes';
import type { RootState } from '../../state/store';
import { ImageRemote } from '../../kit/icons/Picture';
import { Text } from '../../kit/elements/Text';
import { palette } from '../../base/theme/palette';
import { LocationLine, NotaryRow, Stars } from './components';
import type { NotaryRowProps } from './components';
import { NotaryListLayout } from './NotaryListLayout';
import { officeQuery } from './notaryQuery';
import { officeRequests } from './officeRequests';
import { openIfRegistered } from './openIfRegistered';
import { textOf } from './regionRows';
import { sameSliceView, sliceViewOf, useNotaryList } from './useNotaryList';

/**
 * Passes the whole slice along with its office rows, since the view also carries the regions and
 * the load state the layout reads.
 */
const selectOffices = (state: RootState) =>
  sliceViewOf(state.ListNotaryOffice, state.ListNotaryOffice.listNotaryOffice);

const REPLACING = [T.GET_LIST_NOTARY_OFFICE, T.REFRESH_LIST_NOTARY_OFFICE];

/** One office row: its picture in a frame, its name, its rating and its address. */
export const Item = memo(function Item({ item, onPress }: NotaryRowProps) {
  // The row is typed unknown, so its fields are read through textOf, while the rating goes to
  // Stars uninterpreted; the optional chaining there lets a null row yield an undefined rating.
  const title = textOf(item, 'title');
  return (
    <NotaryRow testID="listOfficeCC.row.button" onPress={() => onPress(item)} style={styles.row}>
      <View style={styles.pictureColumn}>
        <View style={styles.frame}>
          <ImageRemote
            source={textOf(item, 'image')}
            sourceDefault="default_vpcc"
            style={styles.picture}
            styleDefault={styles.picture}
          />
        </View>
      </View>
      <View style={styles.details}>
        <Text numberOfLines={2} style={styles.title} text={title} />
        <Stars rate={(item as { rate?: unknown } | null)?.rate} />
        <LocationLine text={textOf(item, 'address')} lines={2} />
      </View>
    </NotaryRow>
  );
});

/** `LIST_OFFICE_CC`: the notary offices, paged, by city and district, with an accent-free search. */
export function ListOfficeCC() {
  // The fallback object lets the screen open without params: LOCATION and SEARCH are then both
  // undefined when officeQuery receives them.
  const params = useScreenRoute(RouteNames.LIST_OFFICE_CC).params ?? {};
  const slice = useSelector(selectOffices, sameSliceView);
  const list = useNotaryList({
    slice,
    initialQuery: officeQuery(params.LOCATION, params.SEARCH),
    requests: officeRequests,
    districtPrompts: { first: 'Chọn Huyện', afterCity: 'Chọn huyện' },
    searchesPlaces: true,
    replacingTypes: REPLACING,
    resetAction: NotaryOfficeActions.onResetState(),
  });

  // The empty dependency list gives one function for the screen's whole life. Item is memoised on
  // item and onPress, so rows whose data has not changed skip rendering when the page re-renders,
  // for example while the search text is typed.
  const open = useCallback(
    (row: unknown) =>
      // The office detail is in no navigator: nothing opens and the list stays.
      openIfRegistered(RouteNames.OFFICE_DETAIL, {
        DETAIL_OFFICE: row,
        // Calling placeNow inside the function keeps the place out of the closure; capturing it
        // outside would freeze the values of the first render.
        getListOfficeAndAddress: () => {
          const { place, query } = list.placeNow();
          list.send(officeRequests.reloaded(place, query));
        },
      }),
    // `list` hands out functions over refs: the reload always acts with the screen's current place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <NotaryListLayout
      testID="listOfficeCC"
      title={translate('main:home:lstOfficeCC:tvHeader') ?? ''}
      placeholder="Tìm kiếm văn phòng công chứng"
      list={list}
      slice={slice}
      renderRow={(row) => <Item item={row} onPress={open} />}
    />
  );
}

/**
 * The columns split the width 2 to 3. The minimum heights agree: 85 for the picture, 4 for the
 * frame's borders and 16 for the column's padding make the row's 105. Being a minimum, it lets a
 * row grow when title and address both take two lines.
 */
const styles = StyleSheet.create({
  row: { minHeight: 105 },
  pictureColumn: { flex: 2, padding: 8 },
  frame: { flex: 1, borderWidth: 2, borderColor: '#ccc' },
  picture: { width: '100%', height: '100%', minHeight: 85 },
  details: { flex: 3, padding: 8, justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: '600', color: palette.black },
});
