import { GUID_EMPTY } from '../../../base/constants/codes';
import { isRecord } from '../../../base/storage/json';

export const OTP_LENGTH = 4;

/** The code the boxes hold after the hidden field's text changed: its digits, at most four. */
export const codeFromTyping = (text: string): string => text.replace(/\D/g, '').slice(0, OTP_LENGTH);

/** An account to activate: an id the server gave, not the −1 of a screen opened without one. */
export function isRealUserId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0;
  if (typeof value !== 'string') return false;
  const id = value.trim();
  return id !== '' && id !== '-1' && id !== '0' && id.toLowerCase() !== GUID_EMPTY;
}

/** "Xác nhận mã OTP" takes only a whole code for a real account. */
export const canConfirm = (code: string, userId: unknown): boolean =>
  code.length === OTP_LENGTH && /^\d+$/.test(code) && isRealUserId(userId);

/** The route's parameters with their defaults. */
export function otpParams(params: unknown): { userId: unknown; phone: string } {
  const record = isRecord(params) ? params : {};
  return {
    userId: record.USER_ID ?? -1,
    phone: typeof record.PHONE === 'string' || typeof record.PHONE === 'number' ? String(record.PHONE) : '',
  };
}
