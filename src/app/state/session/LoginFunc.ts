import { ServiceApi, isActionReply, isRecord } from '../../services';
import { translate } from '../../base/i18n';
import { LocalStorage } from '../storage';
import { dispatch, onSetToken, onSetUser, setHomeUserDetails } from '../store';
import type { UserProfile } from '../store';
import type { JsonRecord } from '../storage';
import { appVersion } from './device';
import { resumeKeptDraft } from './keptDraft';
import { toUserProfile } from './profile';

/** What a sign-in starts from: the form's values, or the remembered ones. */
export type LoginValues = {
  userName?: string;
  passWord?: string;
  isRemember?: boolean;
  application?: number;
  device?: string;
  device_version?: string;
} & Record<string, unknown>;

/** The body of the sign-in call. */
export type LoginRequest = {
  userName: string | undefined;
  passWord: string | undefined;
  application: number;
  device?: string;
  device_version: string;
};

export type LoginResult = { isSuccess: boolean; user?: UserProfile; message?: string };

/** The sign-in body; `device` only when the caller gives one. */
export function buildLoginRequest(values: LoginValues): LoginRequest {
  const request: LoginRequest = {
    userName: values.userName,
    passWord: values.passWord,
    application: values.application ?? 2,
    device_version: values.device_version ?? appVersion(),
  };
  if (values.device !== undefined) request.device = values.device;
  return request;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Why a sign-in failed: the server's refusal text, else the text of the failure record a call
 * completes with when no usable answer came (no network, a time-out, an error status, an empty body).
 */
function failureMessage(answer: unknown): string | undefined {
  if (isActionReply(answer)) return textOf(answer.result.message);
  if (!isRecord(answer)) return undefined;
  return textOf(answer.error) ?? textOf(answer.msg);
}

/**
 * Posts a sign-in body and, on success, opens the session: the store first (whose token every call
 * sends), then storage (the token written before this completes); `remember` is written last, when
 * given. Never fails outward.
 */
export async function requestSession(request: LoginRequest, remember?: JsonRecord): Promise<LoginResult> {
  let answer: unknown;
  try {
    answer = await ServiceApi.Login(request);
  } catch {
    return { isSuccess: false };
  }
  if (!isActionReply(answer) || answer.result.isSuccess !== true) {
    return { isSuccess: false, message: failureMessage(answer) };
  }
  // A success without a usable user record is no sign-in: nothing unchecked reaches the store.
  const profile = toUserProfile(answer.result.object);
  if (!profile) return { isSuccess: false, message: translate('error:errorData') };
  // Before anything of the session shows: this user's dossier comes back, anyone else's goes.
  await resumeKeptDraft(profile.userId);

  dispatch(setHomeUserDetails(profile));
  dispatch(onSetToken(profile.token));
  dispatch(onSetUser(profile));

  const tokenWritten = LocalStorage.setToken(profile.token);
  void LocalStorage.setUserSaved(profile);
  if (remember) void LocalStorage.setLoginRemember(remember);
  await tokenWritten;

  return { isSuccess: true, user: profile, message: 'Success' };
}

/**
 * Signs in with the values: the session opens as `requestSession` says, and the values are
 * remembered when `isRemember` is set (an empty record otherwise). Never fails outward.
 */
export async function LoginFunc(values: LoginValues): Promise<LoginResult> {
  return requestSession(buildLoginRequest(values), values.isRemember === true ? { ...values } : {});
}

/** Does nothing, and nothing calls it: every sign-out goes through `signOut`. */
export function LogoutFunc(): void {
  // nothing
}
