import { QueryClient, notifyManager } from '@tanstack/react-query';

import { onSessionEnd } from '../session';

let client: QueryClient | null = null;

/**
 * The one cache of the server data screens read, made when the first screen that reads asks for it
 * (so the first screen never loads it); a session's end lets every read still running go.
 */
export function queryClient(): QueryClient {
  if (client) return client;
  // Screens take an answer in the same turn it arrives, as their own state updates always did,
  // rather than on a later timer (a promise job, which no fake clock holds back).
  notifyManager.setScheduler((notify) => void Promise.resolve().then(notify));
  const made = new QueryClient({
    defaultOptions: {
      queries: {
        // The service layer answers every call with a reply or a failure record and runs the expiry
        // road itself: a failure is shown with its retry, never tried again behind the user's back.
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // A screen opened again reads again, as it always has, instead of showing the last visit.
        gcTime: 0,
      },
      mutations: { retry: false },
    },
  });
  onSessionEnd(() => {
    // Every read still running is let go. What the screens still drawn hold goes as they close:
    // emptying it under them would have them read again, for a session that is over.
    void made.cancelQueries();
    made.removeQueries({ type: 'inactive' });
  });
  client = made;
  return made;
}

/** Test hook: forgets every query between tests. */
export function clearQueriesForTests(): void {
  client?.clear();
}
