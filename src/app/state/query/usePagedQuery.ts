import { useCallback, useRef, useState } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import type { InfiniteData, QueryKey } from '@tanstack/react-query';

import { byOffset } from '../../kit/utils/listPaging';
import type { Advance, PageAnswer, PageState } from '../../kit/utils/listPaging';
import { withLoading } from '../ui';
import { queryClient } from './client';
import { LoadFailure, reasonOf } from './loadFailure';

type Page<Row> = { rows: Row[]; total?: number };
type Run = { count: number; keepRows: boolean; failure?: string };

export type PagedQueryOptions<Row> = {
  /** What the list asks for (its name and filter): another key is another list. */
  key: QueryKey;
  /** Reads the page that begins at `start` (0 for the first). */
  readPage: (start: number) => Promise<PageAnswer<Row>>;
  /** How the next start follows from a page: by offset (the default) or by page. */
  advance?: Advance;
  /** Each page loads under the counted overlay. */
  overlay?: boolean;
  /** Nothing loads until the first `reload` or `restart` (a list that loads each time it is focused). */
  waitForFirstLoad?: boolean;
};

export type PagedQuery<Row> = {
  page: PageState<Row>;
  /** The next page ("Xem thêm"), or the failed one again. */
  loadMore: () => void;
  /** Page 1 again, keeping the rows listed until it answers (pull to refresh, after an action). */
  reload: () => void;
  /** Page 1 again from an empty list (the list comes back into view). */
  restart: () => void;
};

/**
 * A paged list on one infinite query: pages of rows with "Xem thêm", a failed page shown in place
 * of the end of the list, and page 1 read again on demand. Every load of page 1 is a query of its
 * own, so an answer to an older load, or one arriving after the list left, never lands.
 */
export function usePagedQuery<Row>({
  key,
  readPage,
  advance = byOffset,
  overlay = false,
  waitForFirstLoad = false,
}: PagedQueryOptions<Row>): PagedQuery<Row> {
  // Each load of page 1 is a query of its own; a retry of a failed page 1 keeps saying why it failed.
  const [run, setRun] = useState<Run>({ count: waitForFirstLoad ? 0 : 1, keepRows: true });
  const query = useInfiniteQuery<Page<Row>, Error, InfiniteData<Page<Row>, number>, QueryKey, number>(
    {
      queryKey: [...key, run.count],
      enabled: run.count > 0,
      initialPageParam: 0,
      queryFn: async ({ pageParam }) => {
        const answer = await (overlay ? withLoading(() => readPage(pageParam)) : readPage(pageParam));
        if (!answer.ok) throw new LoadFailure(answer.reason);
        return { rows: answer.rows, total: answer.total };
      },
      getNextPageParam: (last, _all, lastStart) => advance(lastStart, last.rows.length),
      placeholderData: (previous) => (run.keepRows ? previous : undefined),
    },
    queryClient(),
  );

  const { data, error, isError, isFetching, isFetchingNextPage, isFetchNextPageError } = query;
  const pages = data?.pages ?? [];
  const starts = data?.pageParams ?? [];
  const last = pages.at(-1);
  const nextStart = last === undefined ? 0 : advance(starts.at(-1) ?? 0, last.rows.length);
  let page: PageState<Row>;
  const firstFailure = isError && !isFetchNextPageError ? reasonOf(error) : data ? undefined : run.failure;
  if (firstFailure !== undefined) {
    // A failed first page has nothing to show.
    page = {
      rows: [],
      total: 0,
      nextStart: 0,
      loading: isFetching ? { id: run.count, start: 0 } : null,
      failed: { start: 0, reason: firstFailure },
    };
  } else {
    const rows = pages.flatMap((one) => one.rows);
    page = {
      rows,
      // Without a total, the rows received are all there is.
      total: last === undefined ? 0 : (last.total ?? rows.length),
      nextStart,
      loading: isFetching ? { id: run.count, start: isFetchingNextPage ? nextStart : 0 } : null,
      failed: isFetchNextPageError ? { start: nextStart, reason: reasonOf(error) } : null,
    };
  }

  // The calls stay the same across renders and act on the list as it stands when they run.
  const latest = useRef(query);
  latest.current = query;
  const loadMore = useCallback(() => {
    if (!latest.current.isFetching) void latest.current.fetchNextPage();
  }, []);
  const shownFailure = useRef<string | undefined>(undefined);
  shownFailure.current = page.failed?.start === 0 ? page.failed.reason : undefined;
  const reload = useCallback(
    () => setRun((current) => ({ count: current.count + 1, keepRows: true, failure: shownFailure.current })),
    [],
  );
  const restart = useCallback(() => setRun((current) => ({ count: current.count + 1, keepRows: false })), []);
  return { page, loadMore, reload, restart };
}
