import { translate } from '../../base/i18n';
import { DropDownService } from '../ui';
import { LocalStorage } from '../storage';
import type { JsonRecord } from '../storage';
import { LoginFunc } from './LoginFunc';
import type { LoginValues } from './LoginFunc';

export const AUTO_LOGIN_FAILED = 'Tự động đăng nhập thất bại';

export type RememberedSignIn = 'none' | 'signedIn' | 'failed';

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The remembered record as sign-in values: the texts it holds, whatever else it carries. */
export function rememberedValues(record: JsonRecord): LoginValues {
  return {
    ...record,
    userName: textOrUndefined(record.userName),
    passWord: textOrUndefined(record.passWord),
  };
}

/**
 * Signs in with the remembered values at start, when the user asked to be remembered. A failure
 * warns and keeps the remembered values, so the next start tries again.
 */
export async function signInRemembered(): Promise<RememberedSignIn> {
  const remembered = await LocalStorage.getLoginRemember();
  if (remembered.isRemember !== true) return 'none';
  const result = await LoginFunc(rememberedValues(remembered));
  if (result.isSuccess) return 'signedIn';
  DropDownService.showWarning(translate('dialog:warning') ?? '', AUTO_LOGIN_FAILED);
  void LocalStorage.setSavedPhieuA({});
  return 'failed';
}
