import type { UserProfile } from '../store/reducers/AppReducer';
import { initialState as debugInitialState } from '../store/reducers/debugState';
import type { DebugState, SavedDebugSettings } from '../store/reducers/debugState';
import { isRecord } from '../../base/storage/json';
import type { JsonRecord } from '../../base/storage/json';
import { StorageKeys } from '../../base/storage/keys';
import { secureStore } from '../../base/storage/secure';
import { createStorageIO, plainIO as plain } from '../../base/storage/StorageIO';

// Credentials and personal records live in the platform's protected store.
const secure = createStorageIO({
  getItem: (key) => secureStore.getItem(key),
  setItem: (key, value) => secureStore.setItem(key, value),
  removeItem: (key) => secureStore.deleteItem(key),
});

export type StorageCallback<T> = (result: T) => void;

/** Completes with the result and, when a callback is given, hands it the result too. */
function complete<T>(work: Promise<T>, callback?: StorageCallback<T>): Promise<T> {
  if (!callback) return work;
  return work.then((result) => {
    callback(result);
    return result;
  });
}

const recordOrNull = (value: unknown): JsonRecord | null => (isRecord(value) ? value : null);
const recordOrEmpty = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

const DOSSIER_ANSWER = StorageKeys.SAVE_THONG_TIN_DANG_KY_HO_SO;

/**
 * The keys kept in the protected store: credentials, the signed-in user, and every record that may
 * hold a person's details (names, identity numbers, birth dates, addresses, phone numbers). Only
 * the developer settings stay in the plain store.
 */
export const PROTECTED_KEYS: readonly string[] = [
  StorageKeys.TOKEN,
  StorageKeys.USER_SAVED,
  StorageKeys.LOGIN_REMEMBER,
  StorageKeys.DATA,
  StorageKeys.SAVED_PHIEU_A,
  StorageKeys.SAVE_INFO,
  StorageKeys.SAVE_THONG_TIN_CHUNG,
  StorageKeys.SAVE_THONG_TIN_RIENG,
  StorageKeys.SAVE_THONG_TIN_KHAI_THAY,
  StorageKeys.SAVE_THONG_TIN_DANG_KY_HO_SO,
  StorageKeys.SAVE_FILE_OPTION,
  StorageKeys.KEPT_DRAFT,
];
const PROTECTED: ReadonlySet<string> = new Set(PROTECTED_KEYS);
const storeOf = (key: string) => (PROTECTED.has(key) ? secure : plain);

async function loadDebug(): Promise<DebugState> {
  const stored = recordOrEmpty(await plain.load(StorageKeys.DEBUG, {}));
  // Stored keys win; whatever they hold was written by `setDebug`.
  return { ...debugInitialState, ...stored } as DebugState;
}

/**
 * The app's storage object. Every method completes with its result (setters: false when the write
 * failed) and never rejects; a callback given as last argument also receives the result.
 */
export const LocalStorage = {
  set: (key: string, value: unknown, callback?: StorageCallback<boolean>) =>
    complete(storeOf(key).save(key, value), callback),
  get: (key: string, callback?: StorageCallback<unknown>) => complete(storeOf(key).load(key, {}), callback),

  setLoginRemember: (values: JsonRecord, callback?: StorageCallback<boolean>) =>
    complete(secure.save(StorageKeys.LOGIN_REMEMBER, values), callback),
  getLoginRemember: (callback?: StorageCallback<JsonRecord>) =>
    complete(secure.load(StorageKeys.LOGIN_REMEMBER, {}).then(recordOrEmpty), callback),

  setDebug: (settings: SavedDebugSettings, callback?: StorageCallback<boolean>) =>
    complete(plain.save(StorageKeys.DEBUG, settings), callback),
  getDebug: (callback?: StorageCallback<DebugState>) => complete(loadDebug(), callback),

  /** A token of no value clears the stored one. */
  setToken: (token: string | null | undefined, callback?: StorageCallback<boolean>) =>
    complete(
      token == null ? secure.removeKey(StorageKeys.TOKEN) : secure.saveString(StorageKeys.TOKEN, token),
      callback,
    ),
  /** The token; null when none is stored, the empty text when the store fails. */
  getToken: (callback?: StorageCallback<string | null>) =>
    complete(secure.loadString(StorageKeys.TOKEN, ''), callback),

  setData: (text: string, callback?: StorageCallback<boolean>) =>
    complete(secure.saveString(StorageKeys.DATA, text), callback),
  getData: (callback?: StorageCallback<string | null>) =>
    complete(secure.loadString(StorageKeys.DATA, ''), callback),

  /** No value removes the stored user. */
  setUserSaved: (user: UserProfile | null | undefined, callback?: StorageCallback<boolean>) =>
    complete(
      user == null ? secure.removeKey(StorageKeys.USER_SAVED) : secure.save(StorageKeys.USER_SAVED, user),
      callback,
    ),
  getUserSaved: (callback?: StorageCallback<UserProfile | null>) =>
    complete(
      secure.load(StorageKeys.USER_SAVED, null).then((value) => recordOrNull(value) as UserProfile | null),
      callback,
    ),

  setSavedPhieuA: (value: unknown, callback?: StorageCallback<boolean>) =>
    complete(secure.save(StorageKeys.SAVED_PHIEU_A, value), callback),
  getSavedPhieuA: (callback?: StorageCallback<unknown>) =>
    complete(secure.load(StorageKeys.SAVED_PHIEU_A, {}), callback),

  setThongTinChung: (values: unknown, callback?: StorageCallback<boolean>) =>
    complete(secure.save(StorageKeys.SAVE_THONG_TIN_CHUNG, values), callback),
  getThongTinChung: (callback?: StorageCallback<JsonRecord | null>) =>
    complete(loadRecord(StorageKeys.SAVE_THONG_TIN_CHUNG), callback),

  setThongTinRieng: (values: unknown, callback?: StorageCallback<boolean>) =>
    complete(secure.save(StorageKeys.SAVE_THONG_TIN_RIENG, values), callback),
  getThongTinRieng: (callback?: StorageCallback<JsonRecord | null>) =>
    complete(loadRecord(StorageKeys.SAVE_THONG_TIN_RIENG), callback),

  setThongTinKhaiThay: (values: unknown, callback?: StorageCallback<boolean>) =>
    complete(secure.save(StorageKeys.SAVE_THONG_TIN_KHAI_THAY, values), callback),
  getThongTinKhaiThay: (callback?: StorageCallback<JsonRecord | null>) =>
    complete(loadRecord(StorageKeys.SAVE_THONG_TIN_KHAI_THAY), callback),

  setThongTinDangKyHoSo: (answer: unknown, callback?: StorageCallback<boolean>) =>
    complete(secure.save(DOSSIER_ANSWER, answer), callback),
  getThongTinDangKyHoSo: (callback?: StorageCallback<JsonRecord | null>) =>
    complete(loadRecord(DOSSIER_ANSWER), callback),

  setThongTinHoSo: (value: unknown, callback?: StorageCallback<boolean>) =>
    complete(secure.save(StorageKeys.SAVE_INFO, value), callback),
  getThongHoSo: (callback?: StorageCallback<unknown>) =>
    complete(secure.load(StorageKeys.SAVE_INFO, null), callback),

  removeThongTinChung: () => secure.remove(StorageKeys.SAVE_THONG_TIN_CHUNG),
  removeThongTinRieng: () => secure.remove(StorageKeys.SAVE_THONG_TIN_RIENG),
  removeThongTinKhaiThay: () => secure.remove(StorageKeys.SAVE_THONG_TIN_KHAI_THAY),
  removeThongTinDangKyHoSo: () => secure.remove(DOSSIER_ANSWER),

  setThongTinThanhPhanHS: (values: unknown, callback?: StorageCallback<boolean>) =>
    complete(secure.save(StorageKeys.SAVE_FILE_OPTION, values), callback),
  getThongTinThanhPhanHS: (callback?: StorageCallback<JsonRecord | null>) =>
    complete(loadRecord(StorageKeys.SAVE_FILE_OPTION), callback),
  removeThongTinThanhPhanHS: () => secure.remove(StorageKeys.SAVE_FILE_OPTION),

  setKeptDraft: (draft: unknown) => secure.save(StorageKeys.KEPT_DRAFT, draft),
  getKeptDraft: () => secure.load(StorageKeys.KEPT_DRAFT, null),
  removeKeptDraft: () => secure.remove(StorageKeys.KEPT_DRAFT),

  /** Removes copies of the protected keys from the plain store (an earlier version kept some there). */
  removePlainCopies: async (): Promise<void> => {
    await Promise.all(PROTECTED_KEYS.map((key) => plain.remove(key)));
  },

  /** The text stored under a key, read where the key is kept; null when nothing is stored. */
  loadKeyText: (key: string) => storeOf(key).loadString(key, null),
  /** Writes the text under a key where the key is kept; false when the write failed. */
  saveKeyText: (key: string, text: string) => storeOf(key).saveString(key, text),
};

/** A wizard value: a stored record, or null when absent or unreadable. */
function loadRecord(key: string): Promise<JsonRecord | null> {
  return secure.load(key, null).then(recordOrNull);
}
