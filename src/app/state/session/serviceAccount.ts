import { SERVICE_ACCOUNT } from '../../base/settings';
import { requestSession } from './LoginFunc';
import type { LoginRequest, LoginResult } from './LoginFunc';

export type ServiceAccount = { readonly userName: string; readonly passWord: string };

/** The service account's sign-in reports this fixed version, not the app's own. */
export const SERVICE_ACCOUNT_VERSION = '1.0.0';

/** Whether the build was given the service account; without it nobody is signed in to it. */
export const serviceAccountReady = (account: ServiceAccount = SERVICE_ACCOUNT): boolean =>
  account.userName !== '' && account.passWord !== '';

/** The service account's sign-in body: no `device`, the fixed version. */
export const serviceAccountRequest = (account: ServiceAccount): LoginRequest => ({
  userName: account.userName,
  passWord: account.passWord,
  application: 2,
  device_version: SERVICE_ACCOUNT_VERSION,
});

/**
 * Signs in to the service account once a Google or Facebook account was proved. The remembered
 * sign-in is left as it was. Refuses at once when the build has no service account.
 */
export async function serviceAccountSignIn(account: ServiceAccount = SERVICE_ACCOUNT): Promise<LoginResult> {
  if (!serviceAccountReady(account)) return { isSuccess: false };
  return requestSession(serviceAccountRequest(account));
}
