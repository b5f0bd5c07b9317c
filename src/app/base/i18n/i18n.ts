import i18next from 'i18next';
import type { LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { LANGUAGE, resources } from './TextTable';
import { DEFAULT_NAMESPACE, findText, SEPARATOR } from './textLookup';

// The language is fixed: the detector always answers the one language and never stores a choice.
const fixedLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect: (callback) => callback(LANGUAGE),
  cacheUserLanguage: () => undefined,
};

export const i18n = i18next.createInstance();

// initAsync false: the resources are in memory, so lookups work as soon as this module has loaded,
// before the shell is first drawn.
void i18n
  .use(fixedLanguageDetector)
  .use(initReactI18next)
  .init({
    fallbackLng: LANGUAGE,
    resources,
    ns: [DEFAULT_NAMESPACE],
    defaultNS: DEFAULT_NAMESPACE,
    keySeparator: SEPARATOR,
    nsSeparator: SEPARATOR,
    debug: false,
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: true },
  });

/**
 * The text of `namespace:path:to:text` with its `{{placeholders}}` filled from `options`.
 * An empty key gives no value; a key that names no text comes back unchanged, so plain titles pass.
 */
export function translate(key?: string | null, options?: Record<string, unknown>): string | undefined {
  if (key == null || key === '') return undefined;
  // Resolve here rather than trusting t(): i18next only splits off namespaces it was told about and
  // answers a missing key without its namespace, while callers need the key back exactly as given.
  if (findText(key) === undefined) return key;
  const split = key.indexOf(SEPARATOR);
  const namespace = split < 0 ? DEFAULT_NAMESPACE : key.slice(0, split);
  const path = split < 0 ? key : key.slice(split + 1);
  return i18n.t(path, { ...options, lng: LANGUAGE, ns: namespace });
}

/** Binds the shell to the texts: it waits for them and redraws only when the language changes. */
export function useShellTexts(): void {
  useTranslation(DEFAULT_NAMESPACE, { bindI18n: 'languageChanged', useSuspense: true });
}
