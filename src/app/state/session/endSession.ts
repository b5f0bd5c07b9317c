import { LocalStorage } from '../storage';
import { RegisterFileActions, dispatch, onLogoutApp, store } from '../store';
import { destroy } from '../store/reduxFormParts';
import { discardKeptDraft, keepDraftAtSessionEnd } from './keptDraft';

/**
 * How a session ended: a sign-out asked for (everything goes), or any other end (expiry, the
 * server forgetting the session), which keeps the dossier being filled for its owner and the
 * remembered sign-in.
 */
export type SessionEnd = 'signOut' | 'ended';

/**
 * Every trace of the session in the store and in storage; the same set whichever way the session
 * ends, but for what an end other than a sign-out keeps. The kept dossier is written (or removed)
 * before the store lets the session go.
 */
export async function clearLocalSession(end: SessionEnd): Promise<void> {
  const draft = end === 'signOut' ? discardKeptDraft() : keepDraftAtSessionEnd();
  store.dispatch(destroy(...Object.keys(store.getState().form)));
  dispatch(RegisterFileActions.ResetState());
  dispatch(onLogoutApp());
  await Promise.all([
    draft,
    LocalStorage.setUserSaved(null),
    LocalStorage.setToken(null),
    end === 'signOut' ? LocalStorage.setLoginRemember({}) : undefined,
    LocalStorage.setSavedPhieuA({}),
    LocalStorage.removePlainCopies(),
  ]);
}
