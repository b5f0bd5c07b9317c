import { useSelector } from 'react-redux';

import { store } from '../store';
import type { RootState, UserProfile } from '../store';

/** The one session token: the store's. Storage only keeps a copy between runs. */
export const selectSessionToken = (state: RootState): string | null => state.AppReducer.token || null;

export const selectSessionUser = (state: RootState): UserProfile | undefined => state.AppReducer.profile.user;

/** When this session's sign-in happened; none while nobody is signed in. */
export const selectSignedInAt = (state: RootState): number | undefined => state.AppReducer.profile.signedInAt;

export const selectSignedIn = (state: RootState): boolean => selectSessionToken(state) !== null;

/** The token every caller sends; null while nobody is signed in. */
export const sessionToken = (): string | null => selectSessionToken(store.getState());

export const sessionUser = (): UserProfile | undefined => selectSessionUser(store.getState());

/** The session token for a screen, drawn again when the session changes. */
export const useSessionToken = (): string | null => useSelector(selectSessionToken);

export const useSessionUser = (): UserProfile | undefined => useSelector(selectSessionUser);

export const useSignedInAt = (): number | undefined => useSelector(selectSignedInAt);
