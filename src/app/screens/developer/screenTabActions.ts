import type { StorageKeyEntry } from '../../base/storage/keys';
import { isRecord } from '../../base/storage/json';
import { maskedJson, maskedStoredText } from './mask';

/** Where the card reads and writes a key's text. */
export type KeyTextStore = {
  loadKeyText: (key: string) => Promise<string | null>;
  saveKeyText: (key: string, text: string) => Promise<boolean>;
};

/** The target of "Go": the signed-in area, asked for its notification tab (which it does not have). */
export const GO_TARGET = {
  screen: 'HOME',
  params: { screen: 'HOME', params: { screen: 'TAB_NOTIFY' } },
} as const;

/**
 * Writes a key's clean text; a key without one (`DATA`, `USER_SAVED`) stays as it is, so cleaning
 * never signs the user half out.
 */
export async function cleanKey(store: KeyTextStore, entry: StorageKeyEntry): Promise<void> {
  if (entry.default === null) return;
  await store.saveKeyText(entry.value, entry.default);
}

/** Cleans every key, one after the other. */
export async function cleanAllKeys(store: KeyTextStore, entries: readonly StorageKeyEntry[]): Promise<void> {
  for (const entry of entries) await cleanKey(store, entry);
}

/** A key's stored text with its secrets masked; null when nothing is stored. */
export async function shownKeyText(store: KeyTextStore, entry: StorageKeyEntry): Promise<string | null> {
  return maskedStoredText(entry.value, await store.loadKeyText(entry.value));
}

/** A slice of the store as masked JSON; null for a name that no slice has. */
export function shownSlice(state: unknown, name: string): string | null {
  if (!isRecord(state) || !(name in state)) return null;
  return maskedJson(state[name]);
}
