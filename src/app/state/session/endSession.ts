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

const forgetters = new Set<() => void>();

/**
 * Lets a module that loads after the first screen (the screens' server data) forget what it holds
 * of the session whenever one ends; returns the way to stop.
 */
export function onSessionEnd(forget: () => void): () => void {
  forgetters.add(forget);
  return () => void forgetters.delete(forget);
}

/**
 * Every trace of the session in the store and in storage; the same set whichever way the session
 * ends, but for what an end other than a sign-out keeps. The kept dossier is written (or removed)
 * before the store lets the session go.
 */
export async function clearLocalSession(end: SessionEnd): Promise<void> {
  const draft = end === 'signOut' ? discardKeptDraft() : keepDraftAtSessionEnd();
  forgetters.forEach((forget) => forget());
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
