/*
 * Joins paged reads, a search window and row menus into one screen. The filter held in state is
 * part of the query's key and of each page request, so searching and clearing work by replacing it
 * and reloading. A menu choice goes to act, which opens a route, often after a read, or changes
 * the dossier on the server and then reloads the list. Server work started from the menu shares
 * one run-once guard and checks that the screen is still mounted before it reports or navigates.
 * The session and act sit in refs, so callbacks made once still use the latest values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { deviceAddress } from '../../../base/device/ipAddress';
import { useSessionToken, useSessionUser } from '../../../state/session';
import { DropDownService, TopNavigator, useRunOnce, withLoading } from '../../../state/ui';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { Header } from '../../../kit/elements/Header';
import { Screen } from '../../../kit/elements/Screen';
import { EmptyComponent, LoadFailedView } from '../../../kit/LoadStates/LoadStates';
import { ClearSearchButton, MoreFooter, SearchIconButton } from '../../../kit/PagedList/PagedListParts';
import { ModalOptions } from '../../../kit/ModalOptions/ModalOptions';
import type { ModalOption, ModalOptionsHandle } from '../../../kit/ModalOptions/ModalOptions';
import { RecyclingList } from '../../../kit/RecyclingList/RecyclingList';
import { byPage, firstPageFailed } from '../../../kit/utils/listPaging';
import { usePagedQuery } from '../../../state/query';
import { actionSucceeded } from '../../../services';
import { STATUS_CHANGES, sendDossier } from './dossierActions';
import type { Session, StatusChange } from './dossierActions';
import { dossierMenu } from './dossierMenu';
import type { DossierAction } from './dossierMenu';
import { baseFilter, pageQuery, searchFilter } from './dossierQuery';
import type { DossierFilter } from './dossierQuery';
import { readDetail, readForEdit, readHistory, readListPage } from './dossierReads';
import type { HoSoListRow } from './dossierRows';
import { DossierRowCard } from './DossierRowCard';
import { DossierSearchModal } from './DossierSearchModal';
import type { DossierSearchHandle, FilterValues } from './DossierSearchModal';
import { decisionRoute, detailRoute, editRoute, historyRoute } from './dossierRoutes';
import type { Target } from './dossierRoutes';

const keyOf = (row: HoSoListRow) => row.guid;
/**
 * A row takes 120 plus its gap of 10, so 800 is about six rows.
 */
const DRAW_DISTANCE = 800;

/**
 * The "Hồ sơ" tab: the citizen's dossiers ten at a time with "Xem thêm", pull to refresh, the search
 * window and "Xóa tìm kiếm", and each row's menu of what its status allows. It reloads its first
 * page each time it comes into view.
 */
export function DossierListScreen() {
  const user = useSessionUser();
  const storeToken = useSessionToken() ?? undefined;
  const session = useRef<Session>({});
  // Rewritten on each render, so an action that is confirmed later reads the current user. Values
  // that are not strings become undefined. The two tokens stay apart because sendDossier uses the
  // store's, while the status changes use the user's.
  session.current = {
    userId: typeof user?.userId === 'string' ? user.userId : undefined,
    userToken: typeof user?.token === 'string' ? user.token : undefined,
    storeToken,
  };
  // Built once, on the first render, and it needs session.current filled above. It then stays
  // until a search or its clearing replaces it.
  const [filter, setFilter] = useState<DossierFilter>(() => baseFilter({ token: session.current.userToken }));
  const [searched, setSearched] = useState(false);
  const { page, loadMore, reload, restart } = usePagedQuery({
    key: ['dossierList', filter],
    // The pager counts from 0 and the server from 1: index 0 asks for start=1.
    readPage: (index) => readListPage(pageQuery(index + 1, filter)),
    advance: byPage,
    overlay: true,
    waitForFirstLoad: true,
  });
  // Turns false on unmount only; a screen that is merely covered by another still counts as alive.
  const alive = useRef(true);
  const { run: runAlone } = useRunOnce();
  const menu = useRef<ModalOptionsHandle<HoSoListRow>>(null);
  const search = useRef<DossierSearchHandle>(null);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Back on the tab (from the wizard, the detail or the history): start again from page 1.
  useFocusEffect(restart);

  const applySearch = (values: FilterValues) => {
    setFilter(searchFilter(values, session.current));
    setSearched(true);
    // Asked for explicitly, so that submitting the same values again still reads from the server.
    reload();
  };

  const clearSearch = () => {
    // The same filter as at the start, so the request is again the one of the first load.
    setFilter(baseFilter({ token: session.current.userToken }));
    setSearched(false);
    reload();
  };

  /** Runs one action at a time, under the overlay. */
  const once = (work: () => Promise<void>) => runAlone(() => withLoading(work));

  // Runs one entry of STATUS_CHANGES: its question if it has one, then the device address if
  // needed, the call, and the message with a reload on success.
  const changeStatus = (change: StatusChange, row: HoSoListRow) => {
    const spec = STATUS_CHANGES[change];
    const run = () =>
      void once(async () => {
        const ip = spec.needsIp ? await deviceAddress.getIpAddress() : '';
        const answer = await spec.run(row, session.current, ip);
        // The change may already be made on the server by now; only the message and the reload are
        // skipped.
        if (!alive.current) return;
        // A call that comes back can still be a refusal, so the answer itself is examined.
        if (actionSucceeded(answer)) {
          DropDownService.showSuccess('Thông báo', spec.success);
          // A row's status decides its menu, so the rows are read again instead of being altered
          // here.
          reload();
        } else {
          DropDownService.showError('Thông báo', spec.failure);
        }
      });
    // The guard is taken inside run, so an open question holds neither the guard nor the overlay,
    // and cancelling leaves nothing to release.
    if (spec.question) ConfirmAlert.Confirm(run, undefined, spec.question, 'Thông báo', 'Hủy', 'Đồng ý');
    else run();
  };

  const send = (row: HoSoListRow) =>
    void once(async () => {
      const ip = await deviceAddress.getIpAddress();
      const sent = await sendDossier(row.guid, session.current, ip);
      if (!alive.current) return;
      // The reload is handed to the alert and waits for its button, unlike in changeStatus, which
      // reloads at once.
      if (sent) ConfirmAlert.Alert('Gửi hồ sơ thành công!', 'Thông báo', reload);
      else ConfirmAlert.Alert('Có lỗi', 'Thông báo');
    });

  /** Reads what a route needs and opens it; a read that fails says so and opens nothing. */
  const readAndOpen = <T,>(read: () => Promise<T | undefined>, open: (value: T) => Target, failure: string) =>
    void once(async () => {
      const value = await read();
      // Without this check, an answer arriving after the screen is gone would still move the user
      // to another route.
      if (!alive.current) return;
      // Only undefined means failure; an empty array is a value and would open its route.
      if (value === undefined) {
        DropDownService.showError('Thông báo', failure);
        return;
      }
      const target = open(value);
      TopNavigator.navigate(target.route, target.params);
    });

  const act = (action: DossierAction, row: HoSoListRow) => {
    const s = session.current;
    switch (action) {
      case 'edit':
        return readAndOpen(
          () => readForEdit(row, s),
          (read) => editRoute(row, read),
          'Không tải được hồ sơ',
        );
      case 'detail':
        return readAndOpen(
          () => readDetail(row, s),
          (read) => detailRoute(row, read),
          'Không tải được hồ sơ',
        );
      case 'history':
        return readAndOpen(() => readHistory(row, s), historyRoute, 'Có lỗi');
      case 'decision': {
        // The row already holds what this route needs, so there is no read; a row that yields no
        // target gets a message instead.
        const target = decisionRoute(row);
        if (target) TopNavigator.navigate(target.route, target.params);
        else DropDownService.showError('Thông báo', 'Không mở được quyết định của hồ sơ');
        return;
      }
      case 'send':
        return send(row);
      // What remains after the cases above must be a StatusChange for this call to compile, so a
      // new kind of action needs its own case.
      default:
        return changeStatus(action, row);
    }
  };
  const actRef = useRef(act);
  // Renewed on each render because act closes over that render's functions, while openMenu is made
  // only once.
  actRef.current = act;

  // The empty dependency list keeps this function the same between renders, which keeps renderRow
  // the same too and lets the memoised cards skip redrawing.
  const openMenu = useCallback((row: HoSoListRow) => {
    const entries: ModalOption<HoSoListRow>[] = dossierMenu(row).map((entry) => ({
      label: entry.label,
      // The ref is read when the entry is pressed, not when the menu is built.
      onPress: (chosen) => actRef.current(entry.action, chosen),
    }));
    menu.current?.toggle(true, row, entries);
  }, []);

  const renderRow = useCallback(
    ({ item, index }: { item: HoSoListRow; index: number }) => (
      <DossierRowCard row={item} index={index} onMenu={openMenu} />
    ),
    [openMenu],
  );

  const footer = <MoreFooter page={page} onMore={loadMore} testIDPrefix="dossierList" />;

  // Failure is tested first, so a load that failed is not shown as an empty list. While a page
  // loads nothing is drawn, and the empty notice waits for a finished read.
  const empty = firstPageFailed(page) ? (
    <LoadFailedView reason={page.failed?.reason} onRetry={reload} testID="dossierList.failed" />
  ) : page.loading !== null ? null : (
    <EmptyComponent />
  );

  // The menu and the search window stay mounted beside the list and are opened through their refs;
  // the window is given the filter in force.
  return (
    <Screen testID="dossierList.page.view" backgroundColor="#F2F2F2">
      <Header
        isBack
        headerText="Danh sách hồ sơ"
        childrenRight={
          <SearchIconButton
            testID="dossierList.search.button"
            label="Tìm kiếm hồ sơ"
            onPress={() => search.current?.toggle(true, filter)}
          />
        }
      />
      {searched ? <ClearSearchButton testID="dossierList.clearSearch.button" onPress={clearSearch} /> : null}
      <RecyclingList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={page.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        // Rows that leave the screen are reused for the ones coming in; about a screen is drawn
        // beyond each edge, so a page of ten stands whole.
        drawDistance={DRAW_DISTANCE}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        // The pull starts a reload; the overlay stands for the pull's own spinner.
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        testID="dossierList.rows.list"
      />
      <ModalOptions ref={menu as React.Ref<ModalOptionsHandle>} />
      <DossierSearchModal ref={search} user={user} onSubmit={applySearch} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 10 },
});
