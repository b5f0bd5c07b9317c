import { ServiceApi } from '../../services';
import { navigateToLogin } from '../navigation';
import { withLoading } from '../ui';
import { appVersion, deviceId } from './device';
import { clearLocalSession } from './endSession';
import { markSigningOut } from './expiry';
import { sessionToken, sessionUser } from './sessionState';

/** How long the sign-out waits for the server before it signs out here all the same. */
export const SIGN_OUT_WAIT_MS = 5000;

/** The body of `User/LogOut`. */
export type LogoutRequest = {
  token: string;
  userId: string | undefined;
  application: number;
  device: string;
  device_version: string;
};

/** Waits for `work` at most `ms`; what it brings is not needed. */
function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work.then(() => undefined), limit]).finally(() => clearTimeout(timer));
}

async function tellServer(token: string): Promise<void> {
  const request: LogoutRequest = {
    token,
    userId: sessionUser()?.userId,
    application: 2,
    device: await deviceId(),
    device_version: appVersion(),
  };
  await waitAtMost(ServiceApi.Logout(request), SIGN_OUT_WAIT_MS);
}

/**
 * The app's one sign-out (menu tab and officials' drawer): tells the server when it can, within a
 * short wait, then always clears the local session and opens the sign-in screen.
 */
export async function signOut(): Promise<void> {
  const token = sessionToken();
  markSigningOut(token);
  try {
    await withLoading(async () => {
      if (token) await tellServer(token).catch(() => undefined);
      await clearLocalSession('signOut');
    });
  } finally {
    markSigningOut(null);
  }
  navigateToLogin();
}
