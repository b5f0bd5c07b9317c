import { destroy } from '../store/reduxFormParts';

import { ServiceApi } from '../../services';
import { navigateToLogin } from '../navigation';
import { withLoading } from '../shell';
import { LocalStorage, StorageIO, StorageKeys } from '../storage';
import { RegisterFileActions, dispatch, onLogoutApp, store } from '../store';
import { appVersion, deviceId } from './device';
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

// Keys the developer panel can write to the plain store under the protected keys' names.
const PLAIN_COPIES = [StorageKeys.TOKEN, StorageKeys.USER_SAVED, StorageKeys.LOGIN_REMEMBER];

/** Every trace of the session and of the dossier being filled, in the store and in storage. */
async function clearLocalSession(): Promise<void> {
  store.dispatch(destroy(...Object.keys(store.getState().form)));
  dispatch(RegisterFileActions.ResetState());
  dispatch(onLogoutApp());
  await Promise.all([
    LocalStorage.setUserSaved(null),
    LocalStorage.setToken(null),
    LocalStorage.setLoginRemember({}),
    LocalStorage.setSavedPhieuA({}),
    ...PLAIN_COPIES.map((key) => StorageIO.remove(key)),
    LocalStorage.removeThongTinChung(),
    LocalStorage.removeThongTinRieng(),
    LocalStorage.removeThongTinKhaiThay(),
    LocalStorage.removeThongTinThanhPhanHS(),
    LocalStorage.removeThongTinDangKyHoSo(),
  ]);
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
      await clearLocalSession();
    });
  } finally {
    markSigningOut(null);
  }
  navigateToLogin();
}
