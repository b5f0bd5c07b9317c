import { MASK, redactText, redactValue } from '../../base/requestRecorder/redact';
import { StorageKeys } from '../../base/storage/keys';

/** A value as the panel shows or copies it: tokens and passwords masked at any depth. */
export const maskedValue = (value: unknown): unknown => redactValue(value);

/** The value as JSON indented with tabs, secrets masked; the empty text for a value with no JSON form. */
export function maskedJson(value: unknown): string {
  try {
    return JSON.stringify(redactValue(value), null, '\t') ?? '';
  } catch {
    return '';
  }
}

/**
 * A stored text as the panel shows or copies it: the session token is masked whole, any other text
 * has its secret fields or query keys masked.
 */
export function maskedStoredText(key: string, text: string | null): string | null {
  if (text === null || text === '') return text;
  return key === StorageKeys.TOKEN ? MASK : redactText(text);
}
