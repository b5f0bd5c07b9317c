/**
 * The server data screens read: one cache (made on first use, emptied at every session end), a
 * paged list on an infinite query, and a single read with its load state.
 */
export { queryClient } from './client';
export { LoadFailure } from './loadFailure';
export { usePagedQuery } from './usePagedQuery';
export type { PagedQuery, PagedQueryOptions } from './usePagedQuery';
export { useServerRead } from './useServerRead';
export type { LoadPhase, ServerRead, ServerReadOptions } from './useServerRead';
