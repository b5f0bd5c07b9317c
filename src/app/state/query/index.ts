/**
 * The server data screens read: one cache (made on first use; a session end lets its reads go), a
 * paged list on an infinite query, a single read with its load state, and the newest of the reads
 * that fill a form.
 */
export { queryClient } from './client';
export { LoadFailure } from './loadFailure';
export { usePagedQuery } from './usePagedQuery';
export type { PagedQuery, PagedQueryOptions } from './usePagedQuery';
export { useServerRead } from './useServerRead';
export type { LoadPhase, ServerRead, ServerReadOptions } from './useServerRead';
export { useLatestRead } from './useLatestRead';
export type { LatestRead } from './useLatestRead';
