import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { sessionUser } from '../../state/session';
import { DropDownService, TopNavigator, useRunOnce } from '../../state/ui';
import { ConfirmAlert } from '../../kit/dialogs/ConfirmAlert';
import { Header } from '../../kit/elements/Header';
import { Screen } from '../../kit/elements/Screen';
import { EmptyComponent, LoadFailedView } from '../../kit/LoadStates/LoadStates';
import { ClearSearchButton, MoreFooter, SearchIconButton } from '../../kit/PagedList/PagedListParts';
import { ModalOptions } from '../../kit/ModalOptions/ModalOptions';
import type { ModalOption, ModalOptionsHandle } from '../../kit/ModalOptions/ModalOptions';
import { RecyclingList } from '../../kit/RecyclingList/RecyclingList';
import { Prompt } from '../../kit/ViewCus/Prompt';
import { ActivityIndicator } from '../../kit/ViewCus/views/ActivityIndicator';
import type { PromptHandle } from '../../kit/ViewCus/Prompt';
import { actionSucceeded, ServiceApi } from '../../services';
import { usePagedQuery } from '../../state/query';
import { firstPageFailed, isFirstLoad, readPage } from './listPaging';
import { defaultFilter, listQuery, REVIEW_LISTS, searchedFilter } from './reviewLists';
import type { ListFilter, ReviewListNumber } from './reviewLists';
import { rowsOf, withCounter } from './reviewRows';
import type { ReviewListRow } from './reviewRows';
import { ReviewRowCard } from './ReviewRowCard';
import { ReviewFilterModal } from './ReviewFilterModal';
import type { FilterValues, ReviewFilterHandle } from './ReviewFilterModal';
import {
  actionFailureText,
  DELETE_QUESTION,
  deletionSuccessTitle,
  REFUSAL_PROMPT,
  refusalRequest,
  refusalSuccessTitle,
  RELOAD_AFTER_DELETE_MS,
  RELOAD_AFTER_REFUSAL_MS,
} from './rowActions';
import { hasRowMenu, resultParams, reviewTarget, rowMenu } from './rowMenu';
import type { RowAction } from './rowMenu';

const REQUIRED_REASON = { required: true };

/**
 * One review list: the default filter of the user's scope, pages of ten with "Xem thêm", pull to
 * refresh, the search window and "Xóa tìm kiếm", and the row menu with its actions.
 */
export function PagedListScreen({ list }: { list: ReviewListNumber }) {
  const spec = REVIEW_LISTS[list];
  // The user as the list opened; a list lives inside one session.
  const [user] = useState(sessionUser);
  const [defaults] = useState<ListFilter>(() => defaultFilter(list, user, new Date().getFullYear()));
  const [filter, setFilter] = useState<ListFilter>(defaults);
  const [searched, setSearched] = useState(false);
  const { page, loadMore, reload } = usePagedQuery({
    key: ['reviewList', list, filter],
    readPage: async (start) => {
      const answer = await ServiceApi[spec.call](listQuery(list, filter, start)).catch(() => undefined);
      return readPage(answer, (data) => withCounter(list, rowsOf(data), user?.role));
    },
  });
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { run } = useRunOnce();
  const menu = useRef<ModalOptionsHandle<ReviewListRow>>(null);
  const prompt = useRef<PromptHandle>(null);
  const search = useRef<ReviewFilterHandle>(null);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const reloadLater = (ms: number) => {
    timers.current.push(setTimeout(reload, ms));
  };

  const applySearch = (values: FilterValues) => {
    setFilter(searchedFilter(list, defaults, values, user));
    setSearched(true);
    reload();
  };

  const clearSearch = () => {
    setFilter(defaults);
    setSearched(false);
    reload();
  };

  /** Runs a refusal or deletion once at a time and reports how it went. */
  const runAction = (
    call: () => Promise<unknown>,
    successTitle: (answer: unknown) => string,
    reloadAfterMs: number,
  ) =>
    run(async () => {
      const answer = await call();
      if (!alive.current) return;
      if (actionSucceeded(answer)) {
        DropDownService.showSuccess(successTitle(answer), '');
        reloadLater(reloadAfterMs);
      } else {
        DropDownService.showError(actionFailureText(answer), '');
      }
    });

  const refuse = (row: ReviewListRow) => {
    prompt.current?.toggle(true, '', (reason) => {
      void runAction(
        () => ServiceApi.API_HoanTraHoSo(user?.token, refusalRequest(row, user?.userId, reason)),
        (answer) => refusalSuccessTitle(list, answer),
        RELOAD_AFTER_REFUSAL_MS,
      );
    });
  };

  const remove = (row: ReviewListRow) => {
    ConfirmAlert.Confirm(
      () =>
        void runAction(
          () => ServiceApi.API_Xoa_HoSo_RaSoat(row.guid, user?.token, user?.userId),
          deletionSuccessTitle,
          RELOAD_AFTER_DELETE_MS,
        ),
      undefined,
      DELETE_QUESTION,
      'Thông báo',
      'Hủy',
      'Đồng ý',
    );
  };

  const act = (action: RowAction, row: ReviewListRow) => {
    switch (action.kind) {
      case 'view':
        TopNavigator.navigate(action.route, resultParams(row, action.origin));
        return;
      case 'review': {
        const target = reviewTarget(row);
        TopNavigator.navigate(target.route, target.params);
        return;
      }
      case 'refuse':
        refuse(row);
        return;
      case 'delete':
        remove(row);
    }
  };

  const openMenu = useCallback(
    (row: ReviewListRow) => {
      const entries: ModalOption<ReviewListRow>[] = rowMenu(list, row, user?.role).map((entry) => ({
        label: entry.label,
        onPress: (chosen) => act(entry.action, chosen),
      }));
      menu.current?.toggle(true, row, entries);
    },
    // `act` reads only refs and the fixed user; the menu keeps the entries it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, user],
  );

  const footer = <MoreFooter page={page} onMore={loadMore} testIDPrefix="reviewList" />;

  const empty = isFirstLoad(page) ? (
    <ActivityIndicator style={styles.spinner} testID="reviewList.loading.view" />
  ) : firstPageFailed(page) ? (
    <LoadFailedView reason={page.failed?.reason} onRetry={reload} testID="reviewList.failed" />
  ) : (
    <EmptyComponent />
  );

  const menuOf = hasRowMenu(list) ? openMenu : undefined;

  return (
    <Screen testID="reviewList.page.view" backgroundColor="#F2F2F2">
      <Header
        isBack
        headerText={spec.title}
        childrenRight={
          <SearchIconButton
            testID="reviewList.search.button"
            label="Tìm kiếm"
            onPress={() => search.current?.toggle(true, filter)}
          />
        }
      />
      {searched ? <ClearSearchButton testID="reviewList.clearSearch.button" onPress={clearSearch} /> : null}
      <RecyclingList
        style={styles.list}
        data={page.rows}
        keyExtractor={(row, index) => (typeof row.guid === 'string' ? row.guid : `row-${index}`)}
        renderItem={({ item, index }) => (
          <ReviewRowCard list={list} row={item} index={index} onMenu={menuOf} />
        )}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        // The pull starts a reload; the list shows no spinner of its own for it.
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        testID="reviewList.rows.list"
      />
      <ModalOptions ref={menu as React.Ref<ModalOptionsHandle>} />
      {list === 3 || list === 5 ? (
        <Prompt
          ref={prompt}
          testID="reviewList.refusal"
          title={REFUSAL_PROMPT.title}
          placeholder={REFUSAL_PROMPT.placeholder}
          accessibilityLabel={REFUSAL_PROMPT.title}
          buttonText={REFUSAL_PROMPT.button}
          validate={REQUIRED_REASON}
          multiline
          numberOfLines={10}
          styleInput={styles.reason}
        />
      ) : null}
      <ReviewFilterModal ref={search} route={spec.route} list={list} user={user} onSearch={applySearch} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { paddingVertical: 40 },
  reason: { maxHeight: 200, textAlignVertical: 'top' },
});
