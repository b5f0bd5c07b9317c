/*
 * Exercises the storage and store cards' actions without a device: an in-memory `KeyTextStore`
 * takes the place of real storage, and a real app store supplies the slices. Cleaning is checked
 * by what the memory holds afterwards, showing by the masked text that comes back.
 */
import { KEYS_LOCALSTORAGE } from '../../base/storage/keys';
import { createAppStore } from '../../state/store';
import { cleanAllKeys, cleanKey, shownKeyText, shownSlice } from './screenTabActions';
import type { KeyTextStore } from './screenTabActions';

/**
 * Copies the initial texts and exposes the copy as `texts`, the same object that saving writes to,
 * so a test can look at the result directly. A key never saved loads as null.
 */
function memoryStore(initial: Record<string, string> = {}): KeyTextStore & { texts: Record<string, string> } {
  const texts = { ...initial };
  return {
    texts,
    loadKeyText: async (key) => texts[key] ?? null,
    saveKeyText: async (key, text) => {
      texts[key] = text;
      return true;
    },
  };
}

const entry = (name: string) => KEYS_LOCALSTORAGE.find((key) => key.name === name)!;

describe('the stored keys card', () => {
  it('cleans every key to its clean text, and leaves the keys that have none', async () => {
    const store = memoryStore({ DATA: 'kept', USER_SAVED: '{"userId":"u"}', TOKEN: 't' });
    await cleanAllKeys(store, KEYS_LOCALSTORAGE);
    // `DATA` and `USER_SAVED` keep their texts because their entries have a null default. Keys
    // that held nothing before, such as `DEBUG`, are written too.
    expect(store.texts).toEqual({
      DEBUG: '{}',
      TOKEN: '',
      DATA: 'kept',
      USER_SAVED: '{"userId":"u"}',
      LOGIN_REMEMBER: '{}',
      SAVED_PHIEU_A: '{}',
      SAVE_THONG_TIN_CHUNG: '{}',
    });
    await cleanKey(store, entry('LOGIN_REMEMBER'));
    expect(store.texts.LOGIN_REMEMBER).toBe('{}');
  });

  it('shows the token and the remembered password masked, and nothing for an empty key', async () => {
    const store = memoryStore({ TOKEN: 'tok-1', LOGIN_REMEMBER: '{"userName":"an","passWord":"p-1"}' });
    expect(await shownKeyText(store, entry('TOKEN'))).toBe('***');
    expect(await shownKeyText(store, entry('LOGIN_REMEMBER'))).toBe('{"userName":"an","passWord":"***"}');
    expect(await shownKeyText(store, entry('SAVED_PHIEU_A'))).toBeNull();
  });
});

describe('the store card', () => {
  it('shows a slice masked, and nothing for a name no slice has', () => {
    const state = createAppStore({
      AppReducer: { token: 'tok-1', profile: {} } as never,
    }).getState();
    // The space after the colon comes from the indented form of `JSON.stringify`.
    expect(shownSlice(state, 'AppReducer')).toContain('"token": "***"');
    expect(shownSlice(state, 'TermReducer')).toBeNull();
  });
});
