import { translate } from '../i18n';
import { navigateToLogin } from '../navigation';
import { DropDownService } from '../shell';
import { LocalStorage } from '../storage';
import { dispatch, onLogoutApp } from '../store';
import { sessionToken } from './sessionState';

let signingOut: string | null = null;

/** While a sign-out of `token` runs, a reply saying that session is over is no news. */
export function markSigningOut(token: string | null): void {
  signingOut = token;
}

/**
 * Ends a session the server no longer knows, once however many requests meet the expiry: the
 * store lets the session go at once (so later answers of it are dropped and later reports of it
 * ignored), the stored token is removed, one banner says why and the sign-in screen opens.
 */
export function endExpiredSession(token: string): void {
  if (!token || token !== sessionToken() || token === signingOut) return;
  dispatch(onLogoutApp());
  void LocalStorage.setToken(null);
  DropDownService.showError(translate('dialog:error') ?? '', translate('error:pushLogout') ?? '');
  navigateToLogin();
}
