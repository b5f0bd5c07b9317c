export type TextFilterOptions = {
  /** Drop leading white space (on by default). */
  trimLeft?: boolean;
  /** The caller's filter, applied to every text. */
  onHandlerText?: (text: string) => string;
  /** Upper-case by the device locale's rules. */
  isUppercase?: boolean;
};

/** The text a field control shows for a value: no value (nothing or the empty text) is the empty text. */
export const textOfValue = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '' : String(value);

/** Applies the control's filters in their order: left trim, the caller's filter, upper case. */
export function filterText(text: string | null | undefined, options: TextFilterOptions): string {
  let result = text ?? '';
  if (options.trimLeft !== false) result = result.trimStart();
  if (options.onHandlerText) result = options.onHandlerText(result) ?? '';
  if (options.isUppercase) result = result.toLocaleUpperCase();
  return result;
}

/** The digits-only filter of identity numbers, phone numbers, amounts and counts. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
