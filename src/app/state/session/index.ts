/**
 * The session: who is signed in and with which token, how a sign-in starts (form or remembered
 * values), how it ends (sign-out, expiry). Screens and the shell use it; it uses the store, the
 * storage and the services.
 */
export { LoginFunc, LogoutFunc, buildLoginRequest } from './LoginFunc';
export type { LoginRequest, LoginResult, LoginValues } from './LoginFunc';
export { AUTO_LOGIN_FAILED, signInRemembered } from './remembered';
export type { RememberedSignIn } from './remembered';
export { SIGN_OUT_WAIT_MS, signOut } from './signOut';
export type { LogoutRequest } from './signOut';
export { endExpiredSession } from './expiry';
export { takeRestoredForm } from './keptDraft';
export { connectServices } from './servicePort';
export { toUserProfile } from './profile';
export { appVersion, deviceId } from './device';
export {
  selectSessionToken,
  selectSessionUser,
  selectSignedInAt,
  selectSignedIn,
  sessionToken,
  sessionUser,
  useSessionToken,
  useSessionUser,
  useSignedInAt,
} from './sessionState';
export { onSessionEnd } from './endSession';
