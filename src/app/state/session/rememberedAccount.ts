import { LocalStorage } from '../storage';
import type { LoginValues } from './LoginFunc';
import { rememberedValues } from './remembered';

/**
 * This phone's own remembered account, when the sign-in form was asked to remember one with a
 * user name and a password; null otherwise.
 */
export async function rememberedAccount(): Promise<LoginValues | null> {
  const values = rememberedValues(await LocalStorage.getLoginRemember());
  return values.isRemember === true && values.userName && values.passWord ? values : null;
}
