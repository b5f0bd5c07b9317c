/*
 * Wires the store's notary staff slice to the shared list page. The route's LOCATION becomes the
 * initial query, and useNotaryList joins it with the slice and staffRequests into the list object
 * that NotaryListLayout draws and calls back into. Each row is an Item; a tap runs open, which
 * records the row in the store and then asks for the detail route, handing over a function that
 * can reload this list later.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenRoute } from '../../state/navigation/useScreenRoute';
import { translate } from '../../base/i18n';
import { RouteNames } from '../../state/navigation/RouteNames';
import { NotaryStaffActions } from '../../state/store/actions/NotaryStaffActions';
import { NotaryStaffActionTypes as T } from '../../state/store/actionTypes';
import type { RootState } from '../../state/store';
import { ImageRemote } from '../../kit/icons/Picture';
import { Text } from '../../kit/elements/Text';
import { palette } from '../../base/theme/palette';
import { LocationLine, NotaryRow, Stars } from './components';
import type { NotaryRowProps } from './components';
import { NotaryListLayout } from './NotaryListLayout';
import { staffQuery } from './notaryQuery';
import { openIfRegistered } from './openIfRegistered';
import { textOf } from './regionRows';
import { staffRequests } from './staffRequests';
import { sameSliceView, sliceViewOf, useNotaryList } from './useNotaryList';

/**
 * Narrows the slice to the view the hook and the layout share, so neither needs to know which
 * slice or row field feeds it.
 */
const selectStaff = (state: RootState) =>
  sliceViewOf(state.ListNotaryStaff, state.ListNotaryStaff.listNotaryStaff);

/**
 * Kept at module level so the hook is handed the same array on every render.
 */
const REPLACING = [T.GET_LIST_NOTARY_STAFF, T.REFRESH_LIST_NOTARY_STAFF];

/** One staff row: the picture as a circle, the name, the office and the rating. */
export const Item = memo(function Item({ item, onPress }: NotaryRowProps) {
  const name = textOf(item, 'fullname');
  return (
    <NotaryRow testID="listNotary.row.button" onPress={() => onPress(item)} style={styles.row}>
      <View style={styles.pictureColumn}>
        <ImageRemote
          source={textOf(item, 'image')}
          sourceDefault="default_ccv"
          style={styles.picture}
          styleDefault={styles.picture}
        />
      </View>
      <View style={styles.details}>
        <Text numberOfLines={1} style={styles.name} text={name} />
        <LocationLine text={textOf(item, 'title_vpcc')} lines={1} />
        <Stars rate={(item as { rate?: unknown } | null)?.rate} />
      </View>
    </NotaryRow>
  );
});

/** `LIST_NOTARY`: the notary staff, paged, by city and district, with an accent-free search. */
export function ListNotary() {
  const dispatch = useDispatch();
  // With no route params this falls back to an empty object, so params.LOCATION reads as undefined
  // instead of throwing.
  const params = useScreenRoute(RouteNames.LIST_NOTARY).params ?? {};
  // sameSliceView replaces useSelector's default reference check, so a store update re-renders the
  // screen only when that comparison finds a difference, even if the selector builds a fresh view
  // each time.
  const slice = useSelector(selectStaff, sameSliceView);
  const list = useNotaryList({
    slice,
    initialQuery: staffQuery(params.LOCATION),
    requests: staffRequests,
    districtPrompts: { first: 'Chọn huyện', afterCity: 'Chọn huyện' },
    searchesPlaces: false,
    replacingTypes: REPLACING,
    resetAction: NotaryStaffActions.onResetState(),
  });

  const open = useCallback(
    (row: unknown) => {
      // The row goes into the store before the route is asked for, so the selection is already
      // dispatched when anything opened by the next call first renders.
      dispatch(NotaryStaffActions.saveStaffSelected(row));
      // The staff detail is in no navigator: nothing opens and the list stays.
      openIfRegistered(RouteNames.SEVICE_AND_NOTARY, {
        SERVICE_AND_NOTARY: row,
        // Place and query are read when this function is called, not when the row is tapped, so a
        // district chosen in between is the one reloaded.
        getListStaffAndAddress: () => {
          const { place, query } = list.placeNow();
          list.send(staffRequests.reloaded(place, query));
        },
      });
    },
    // `list` hands out functions over refs: the reload always acts with the screen's current place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  return (
    <NotaryListLayout
      testID="listNotary"
      title={translate('main:home:lstNotary:tvHeader') ?? ''}
      placeholder="Tìm kiếm công chứng viên"
      list={list}
      slice={slice}
      renderRow={(row) => <Item item={row} onPress={open} />}
    />
  );
}

/**
 * A radius of 45 on a 90 by 90 picture makes the circle. The fixed 105 row leaves 15 of height
 * around it, and the details take the width left beside the 120 column.
 */
const styles = StyleSheet.create({
  row: { height: 105, alignItems: 'center' },
  pictureColumn: { width: 120, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 90, borderRadius: 45 },
  details: { flex: 1, paddingRight: 10 },
  name: { fontSize: 15, fontWeight: '600', color: palette.black, marginBottom: 4 },
});
