/*
 * Runs the Google and Facebook sign-ins through their phone SDKs and reduces each ending to a
 * `SocialOutcome`, so callers get a value to act on and no rejection. `prepare` has to run before
 * `google`, which relies on the configuration set there. Both sign-ins log out of Facebook once an
 * account is proved.
 */
import { Platform } from 'react-native';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { GOOGLE_WEB_CLIENT_ID } from '../../settings';
import { readProfile } from './profileQuery';
import type { SocialOutcome, SocialSignInLayer } from './types';

export type { SocialOutcome, SocialProvider, SocialSignInLayer } from './types';

const GOOGLE_CODES: Record<string, SocialOutcome> = {
  [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
  [statusCodes.IN_PROGRESS]: 'inProgress',
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'servicesMissing',
};

function leaveFacebook(): void {
  try {
    LoginManager.logOut();
  } catch {
    // nobody was logged in
  }
}

/** The phone's Google Sign-In and Facebook SDK. */
export const socialSignIn: SocialSignInLayer = {
  prepare() {
    try {
      GoogleSignin.configure(
        Platform.OS === 'android'
          ? { webClientId: GOOGLE_WEB_CLIENT_ID, offlineAccess: false, forceCodeForRefreshToken: true }
          : {},
      );
    } catch {
      // an unconfigured build reports it when a sign-in is tried
    }
  },

  async google() {
    try {
      await GoogleSignin.hasPlayServices();
      const answer = await GoogleSignin.signIn();
      if (answer.type !== 'success') return 'cancelled';
      leaveFacebook();
      return 'proved';
    } catch (error) {
      // A known code gives its own outcome, such as `servicesMissing` when the Play services check
      // above rejects; other codes, and errors without one, fall through to `failed`.
      return (isErrorWithCode(error) && GOOGLE_CODES[error.code]) || 'failed';
    }
  },

  async facebook() {
    try {
      if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
      const login = await LoginManager.logInWithPermissions(['public_profile']);
      if (login.isCancelled) return 'cancelled';
      const token = await AccessToken.getCurrentAccessToken();
      // Must come before `leaveFacebook`, since logging out drops the current access token that
      // the profile query needs.
      if (!token || !(await readProfile(token.accessToken))) return 'failed';
      leaveFacebook();
      return 'proved';
    } catch {
      return 'failed';
    }
  },
};
