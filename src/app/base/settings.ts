/**
 * Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read below into the bundle,
 * so every read must name its variable literally. The server addresses default to the stand-in
 * server; accounts and keys default to empty, so that no credential ships in a release bundle (the
 * builds that talk to the stand-in get its values from `scripts/standin-env.sh`).
 */

const STANDIN_ORIGIN = process.env.EXPO_PUBLIC_STANDIN_ORIGIN || 'http://127.0.0.1:3100';

/** Root of the development server, without a trailing slash. */
export const BASE_API = process.env.EXPO_PUBLIC_BASE_API || `${STANDIN_ORIGIN}/dev`;
/** Root of the main API server, with a trailing slash. */
export const BASE_URL = process.env.EXPO_PUBLIC_BASE_URL || `${STANDIN_ORIGIN}/main/`;
/** The main API server's "api/v1/" root. */
export const URL_API_VEXO = process.env.EXPO_PUBLIC_URL_API_VEXO || `${BASE_URL}api/v1/`;
/** The poverty-review API's "api/v1/" root, with a trailing slash. */
export const URL_API = process.env.EXPO_PUBLIC_URL_API || `${STANDIN_ORIGIN}/review/api/v1/`;
/** The household-form API's "api/v1/" root; by default the development server's. */
export const URL_API_CHANGE_DEFAULT = process.env.EXPO_PUBLIC_URL_API_CHANGE || `${BASE_API}/api/v1/`;
/** The portal's base address, without a trailing slash. */
export const BASE_URL_UPLOAD = process.env.EXPO_PUBLIC_BASE_URL_UPLOAD || `${STANDIN_ORIGIN}/portal`;
/** Host of the procedure pictures, without a trailing slash. */
export const BASE_URL_IMAGE = process.env.EXPO_PUBLIC_BASE_URL_IMAGE || `${STANDIN_ORIGIN}/images`;
/** Root of the chatbot service. */
export const URL_CHATBOT = process.env.EXPO_PUBLIC_URL_CHATBOT || `${STANDIN_ORIGIN}/chatbot`;
/** Root of the public bank-list service. */
export const URL_BANK_LIST = process.env.EXPO_PUBLIC_URL_BANK_LIST || `${STANDIN_ORIGIN}/banks`;
/** The user-guide page. */
export const URL_USER_GUIDE = process.env.EXPO_PUBLIC_URL_USER_GUIDE || `${STANDIN_ORIGIN}/guide/`;
/** The place-search service and its key. */
export const PLACE_SEARCH_BASE = process.env.EXPO_PUBLIC_PLACE_SEARCH_BASE || `${STANDIN_ORIGIN}/places`;
export const PLACE_SEARCH_KEY = process.env.EXPO_PUBLIC_PLACE_SEARCH_KEY || '';

/** Google sign-in web client identifier. */
export const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'standin-google-client';
/** Facebook app identifier. */
export const FACEBOOK_APP_ID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || 'standin-facebook-app';
/** The social network's profile service (its "me" query), without a trailing slash. */
export const FACEBOOK_PROFILE_BASE =
  process.env.EXPO_PUBLIC_FACEBOOK_PROFILE_BASE || `${STANDIN_ORIGIN}/graph`;

/** The service account that Google and Facebook sign-in end in; empty (not set up) unless given. */
export const SERVICE_ACCOUNT = {
  userName: process.env.EXPO_PUBLIC_SERVICE_ACCOUNT_USERNAME || '',
  passWord: process.env.EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD || '',
} as const;

export type DebugAccount = { title: string; userName: string; passWord: string };

const testAccount = (userName: string | undefined, passWord: string | undefined): DebugAccount => ({
  title: 'Người dùng',
  userName: userName || '',
  passWord: passWord || '',
});

/** The developer test accounts offered on the sign-in form in developer mode (those the build was given). */
export const DEBUG_ACCOUNTS: readonly DebugAccount[] = [
  testAccount(
    process.env.EXPO_PUBLIC_DEBUG_ACCOUNT_1_USERNAME,
    process.env.EXPO_PUBLIC_DEBUG_ACCOUNT_1_PASSWORD,
  ),
  testAccount(
    process.env.EXPO_PUBLIC_DEBUG_ACCOUNT_2_USERNAME,
    process.env.EXPO_PUBLIC_DEBUG_ACCOUNT_2_PASSWORD,
  ),
  testAccount(
    process.env.EXPO_PUBLIC_DEBUG_ACCOUNT_3_USERNAME,
    process.env.EXPO_PUBLIC_DEBUG_ACCOUNT_3_PASSWORD,
  ),
  testAccount(
    process.env.EXPO_PUBLIC_DEBUG_ACCOUNT_4_USERNAME,
    process.env.EXPO_PUBLIC_DEBUG_ACCOUNT_4_PASSWORD,
  ),
].filter((account) => account.userName !== '');

/** Developer switch for the platform's debug behaviour. */
export const IS_DEV = typeof __DEV__ !== 'undefined' && __DEV__;

// The request recorder, the developer switch and the test-account picker exist only in development
// builds. Code that loads one of them tests `__DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'`
// literally in its own module: the release build folds that to false and drops the module itself.
