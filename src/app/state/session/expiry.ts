import { translate } from '../../base/i18n';
import { navigateToLogin } from '../navigation';
import { DropDownService } from '../ui';
import { clearLocalSession } from './endSession';
import { sessionToken } from './sessionState';

let signingOut: string | null = null;

/** While a sign-out of `token` runs, a reply saying that session is over is no news. */
export function markSigningOut(token: string | null): void {
  signingOut = token;
}

/**
 * Ends a session the server no longer knows, once however many requests meet the expiry: the
 * store lets the session go at once (so later answers of it are dropped and later reports of it
 * ignored), the session's traces go as at a sign-out but for the dossier being filled (kept for
 * its owner's next sign-in) and the remembered sign-in, one banner says why and the sign-in
 * screen opens.
 */
export function endExpiredSession(token: string): void {
  if (!token || token !== sessionToken() || token === signingOut) return;
  void clearLocalSession('ended');
  DropDownService.showError(translate('dialog:error') ?? '', translate('error:pushLogout') ?? '');
  navigateToLogin();
}
