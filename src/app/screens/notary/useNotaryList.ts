import { useCallback, useEffect, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';
import { useDispatch } from 'react-redux';

import { change_alias } from '../../base/i18n/changeAlias';
import { translate } from '../../base/i18n';
import { DropDownService } from '../../state/ui/DropDownService';
import { toggleLoading } from '../../state/ui/loading';
import type { PagingFlags } from '../../state/store/reducers/listFields';
import { RequestCodes } from '../../state/store/reducers/requestCodes';
import { EMPTIED, fillsPage, fromStart, NO_REGION } from './notaryQuery';
import type { NotaryListQuery, RegionId } from './notaryQuery';
import type { NotaryPlace } from './staffRequests';
import { searchPlace } from './placeSearch';
import type { RegionRow } from './regionRows';

/** What a notary list reads of its slice. */
export type NotarySliceView = PagingFlags & {
  rows: unknown[];
  cities: unknown[];
  districts: unknown[];
  isLoadEnd: boolean;
};

type NotarySlice = PagingFlags & {
  isLoadEnd: boolean;
  listAddressCity: unknown[];
  datalistDistrict: unknown[];
};
const NO_ROWS: unknown[] = [];

/** A notary slice as its list reads it, with the rows it holds. */
export const sliceViewOf = (slice: NotarySlice, rows: unknown): NotarySliceView => ({
  loading: slice.loading,
  loadMore: slice.loadMore,
  refresh: slice.refresh,
  error: slice.error,
  codeLoadMore: slice.codeLoadMore,
  codeRefresh: slice.codeRefresh,
  isLoadEnd: slice.isLoadEnd,
  rows: Array.isArray(rows) ? rows : NO_ROWS,
  cities: slice.listAddressCity,
  districts: slice.datalistDistrict,
});

/** The view of the slice changes only when one of its fields does. */
export function sameSliceView(a: NotarySliceView, b: NotarySliceView): boolean {
  return (Object.keys(a) as (keyof NotarySliceView)[]).every((key) => a[key] === b[key]);
}

type Requests = {
  opened: (query: NotaryListQuery) => UnknownAction[];
  cityChosen: (place: NotaryPlace, query: NotaryListQuery) => UnknownAction[];
  districtCaptionChanged: (place: NotaryPlace, query: NotaryListQuery) => UnknownAction[];
  searched: (place: NotaryPlace, query: NotaryListQuery) => UnknownAction[];
  searchEmptied: (place: NotaryPlace, query: NotaryListQuery) => UnknownAction[];
  refreshed: (place: NotaryPlace, query: NotaryListQuery) => UnknownAction[];
  nextPage: (place: NotaryPlace, query: NotaryListQuery) => UnknownAction[];
};

export type NotaryListSpec = {
  slice: NotarySliceView;
  initialQuery: NotaryListQuery;
  requests: Requests;
  /** The district button's caption before any city, and after a city choice. */
  districtPrompts: { first: string; afterCity: string };
  /** The district caption also goes to the place search. */
  searchesPlaces: boolean;
  /** Types of the loads that replace the list, for "Thử lại". */
  replacingTypes: readonly string[];
  resetAction: UnknownAction;
};

export const CITY_PROMPT = 'Chọn thành phố';
const ERROR_TITLE = 'Lỗi';

/**
 * The state and the triggers of a notary list: the chosen place and captions, the query and its
 * paging, the overlay while the slice loads, the banner on a failure, and the slice's reset when
 * the screen goes away.
 */
export function useNotaryList(spec: NotaryListSpec) {
  const dispatch = useDispatch();
  const { slice, requests } = spec;
  const query = useRef<NotaryListQuery>(spec.initialQuery);
  const place = useRef<NotaryPlace>({ city: NO_REGION, district: NO_REGION });
  const lastReplacing = useRef<UnknownAction[]>([]);
  const [cityText, setCityText] = useState(CITY_PROMPT);
  const [districtText, setDistrictText] = useState(spec.districtPrompts.first);
  const districtShown = useRef(spec.districtPrompts.first);
  const [searchText, setSearchText] = useState('');

  const send = useCallback(
    (actions: UnknownAction[]) => {
      for (const action of actions) {
        if (spec.replacingTypes.includes(action.type)) {
          lastReplacing.current = [action];
          // Every load that replaces the list asks from the first row.
          query.current = fromStart(query.current);
        }
        dispatch(action);
      }
    },
    // The spec's tables are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  useEffect(() => {
    send(requests.opened(query.current));
    return () => {
      dispatch(spec.resetAction);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The overlay shows while the slice loads, and never outlives the screen.
  const overlayShown = useRef(false);
  useEffect(() => {
    if (slice.loading !== overlayShown.current) {
      overlayShown.current = slice.loading;
      toggleLoading(slice.loading, translate('dialog:loading'));
    }
  }, [slice.loading]);
  useEffect(
    () => () => {
      if (overlayShown.current) toggleLoading(false);
    },
    [],
  );

  useEffect(() => {
    if (slice.error !== null) DropDownService.showError(ERROR_TITLE, slice.error);
  }, [slice.error]);

  // Each answer moves the query once: a next page on by a page, a refresh back to the first row.
  useEffect(() => {
    if (slice.codeLoadMore === RequestCodes.CODE_SUCCESS) {
      query.current = { ...query.current, start: query.current.start + query.current.length };
    }
  }, [slice.codeLoadMore]);
  useEffect(() => {
    if (slice.codeRefresh === RequestCodes.CODE_SUCCESS) query.current = fromStart(query.current);
  }, [slice.codeRefresh]);

  /** Shows a new district caption; when it changed, the list follows (and the place search). */
  const showDistrict = (caption: string) => {
    setDistrictText(caption);
    if (caption === districtShown.current) return;
    districtShown.current = caption;
    if (spec.searchesPlaces) searchPlace(caption);
    send(requests.districtCaptionChanged(place.current, query.current));
  };

  const chooseCity = (row: RegionRow) => {
    place.current = { city: row.id, district: EMPTIED };
    if (row.title === cityText) return;
    setCityText(row.title);
    send(requests.cityChosen(place.current, query.current));
    showDistrict(spec.districtPrompts.afterCity);
  };

  const chooseDistrict = (row: RegionRow) => {
    place.current = { ...place.current, district: row.id };
    showDistrict(row.title);
  };

  const typeSearch = (text: string) => {
    setSearchText(text);
    query.current = { ...query.current, search: change_alias(text) };
    if (text === '') send(requests.searchEmptied(place.current, query.current));
  };

  const search = () => send(requests.searched(place.current, query.current));

  const refresh = () => {
    if (slice.loadMore) return;
    send(requests.refreshed(place.current, query.current));
  };

  const loadMore = () => {
    if (slice.loadMore || slice.refresh || slice.isLoadEnd || !fillsPage(slice.rows.length)) return;
    send(requests.nextPage(place.current, query.current));
  };

  const retry = () => send(lastReplacing.current);

  return {
    cityText,
    districtText,
    searchText,
    hasCity: () => place.current.city !== NO_REGION,
    chooseCity,
    chooseDistrict,
    typeSearch,
    search,
    refresh,
    loadMore,
    retry,
    /** The reload a detail screen would call back. */
    placeNow: (): { place: NotaryPlace; query: NotaryListQuery } => ({
      place: place.current,
      query: query.current,
    }),
    send,
  };
}

export type NotaryList = ReturnType<typeof useNotaryList>;
export type { RegionId };
