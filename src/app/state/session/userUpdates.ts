import { LocalStorage } from '../storage';
import { dispatch, onSetUser } from '../store';
import type { UserProfile } from '../store';
import { sessionToken, sessionUser } from './sessionState';

/**
 * Lays `changes` over the signed-in user, in the store and in storage, so every screen and the
 * next start show them. Nothing happens once the session of `token` has ended meanwhile.
 */
export async function updateSignedInUser(
  changes: Partial<UserProfile>,
  token = sessionToken(),
): Promise<void> {
  const user = sessionUser();
  if (!user || !token || token !== sessionToken()) return;
  const next: UserProfile = { ...user, ...changes, userId: user.userId, token: user.token };
  dispatch(onSetUser(next));
  await LocalStorage.setUserSaved(next);
}

/**
 * After a password change: a remembered sign-in takes the new password, so the next start signs
 * in; one remembered for another account is dropped.
 */
export async function rememberNewPassword(passWord: string): Promise<void> {
  const remembered = await LocalStorage.getLoginRemember();
  if (remembered.isRemember !== true) return;
  const userName = sessionUser()?.userName;
  const sameAccount =
    typeof userName !== 'string' ||
    typeof remembered.userName !== 'string' ||
    remembered.userName.trim().toLowerCase() === userName.trim().toLowerCase();
  await LocalStorage.setLoginRemember(sameAccount ? { ...remembered, passWord } : {});
}
