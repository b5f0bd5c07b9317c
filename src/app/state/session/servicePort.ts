import { connectServicePort } from '../../services';
import { DropDownService, toggleLoading } from '../ui';
import { endExpiredSession } from './expiry';
import { sessionToken } from './sessionState';

/** Hands the service layer what it needs of the app: the session's token and ways to report. */
export function connectServices(): void {
  connectServicePort({
    token: sessionToken,
    sessionEnded: endExpiredSession,
    // Through the counter: the next request's overlay shows again.
    offlineWarning: () => toggleLoading(-1),
    showBanner: (kind, title, message) => DropDownService.alert(kind, title, message),
  });
}
