// The web build reads the one text table directly; phones go through i18next (`i18n.ts`).
import { fillPlaceholders, findText } from './textLookup';

/**
 * The text of `namespace:path:to:text` with its `{{placeholders}}` filled from `options`.
 * An empty key gives no value; a key that names no text comes back unchanged, so plain titles pass.
 */
export function translate(key?: string | null, options?: Record<string, unknown>): string | undefined {
  if (key == null || key === '') return undefined;
  const text = findText(key);
  return text === undefined ? key : fillPlaceholders(text, options);
}

/** The texts are in memory from the start, so the shell never waits for them here. */
export function useShellTexts(): void {}
