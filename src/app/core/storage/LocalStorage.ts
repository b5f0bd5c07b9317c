import type { UserProfile } from '../store/reducers/AppReducer';
import { initialState as debugInitialState } from '../store/reducers/debugState';
import type { DebugState, SavedDebugSettings } from '../store/reducers/debugState';
import { isRecord } from './json';
import type { JsonRecord } from './json';
import { StorageKeys } from './keys';
import { secureStore } from './secure';
import { createStorageIO, plainIO as plain } from './StorageIO';

// Credentials (and the dossier's update key) live in the platform's protected store.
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

// The keys kept whole in the protected store.
const PROTECTED_KEYS: ReadonlySet<string> = new Set([
  StorageKeys.TOKEN,
  StorageKeys.USER_SAVED,
  StorageKeys.LOGIN_REMEMBER,
]);
const storeOf = (key: string) => (PROTECTED_KEYS.has(key) ? secure : plain);

/**
 * The creation answer goes to the plain store without its update key `maBaoMat`; the key goes to
 * the protected store beside the answer's `id`, so it is only ever joined back to its own answer.
 */
async function saveDossierAnswer(answer: unknown): Promise<boolean> {
  // The plain half is written even when the protected one fails: an answer missing its update key
  // is better than the previous dossier's answer.
  if (!isRecord(answer) || !isRecord(answer.object) || !('maBaoMat' in answer.object)) {
    const cleared = await secure.removeKey(DOSSIER_ANSWER);
    const saved = await plain.save(DOSSIER_ANSWER, answer);
    return cleared && saved;
  }
  const { maBaoMat, ...openObject } = answer.object;
  const sealed = await secure.save(DOSSIER_ANSWER, { id: answer.id, maBaoMat });
  const saved = await plain.save(DOSSIER_ANSWER, { ...answer, object: openObject });
  return sealed && saved;
}

async function loadDossierAnswer(): Promise<JsonRecord | null> {
  const answer = recordOrNull(await plain.load(DOSSIER_ANSWER, null));
  if (!answer || !isRecord(answer.object)) return answer;
  const sealed = await secure.load(DOSSIER_ANSWER, null);
  if (!isRecord(sealed) || sealed.id !== answer.id || !('maBaoMat' in sealed)) return answer;
  return { ...answer, object: { ...answer.object, maBaoMat: sealed.maBaoMat } };
}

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
    complete(plain.save(key, value), callback),
  get: (key: string, callback?: StorageCallback<unknown>) => complete(plain.load(key, {}), callback),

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
    complete(plain.saveString(StorageKeys.DATA, text), callback),
  getData: (callback?: StorageCallback<string | null>) =>
    complete(plain.loadString(StorageKeys.DATA, ''), callback),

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
    complete(plain.save(StorageKeys.SAVED_PHIEU_A, value), callback),
  getSavedPhieuA: (callback?: StorageCallback<unknown>) =>
    complete(plain.load(StorageKeys.SAVED_PHIEU_A, {}), callback),

  setThongTinChung: (values: unknown, callback?: StorageCallback<boolean>) =>
    complete(plain.save(StorageKeys.SAVE_THONG_TIN_CHUNG, values), callback),
  getThongTinChung: (callback?: StorageCallback<JsonRecord | null>) =>
    complete(loadRecord(StorageKeys.SAVE_THONG_TIN_CHUNG), callback),

  setThongTinRieng: (values: unknown, callback?: StorageCallback<boolean>) =>
    complete(plain.save(StorageKeys.SAVE_THONG_TIN_RIENG, values), callback),
  getThongTinRieng: (callback?: StorageCallback<JsonRecord | null>) =>
    complete(loadRecord(StorageKeys.SAVE_THONG_TIN_RIENG), callback),

  setThongTinKhaiThay: (values: unknown, callback?: StorageCallback<boolean>) =>
    complete(plain.save(StorageKeys.SAVE_THONG_TIN_KHAI_THAY, values), callback),
  getThongTinKhaiThay: (callback?: StorageCallback<JsonRecord | null>) =>
    complete(loadRecord(StorageKeys.SAVE_THONG_TIN_KHAI_THAY), callback),

  setThongTinDangKyHoSo: (answer: unknown, callback?: StorageCallback<boolean>) =>
    complete(saveDossierAnswer(answer), callback),
  getThongTinDangKyHoSo: (callback?: StorageCallback<JsonRecord | null>) =>
    complete(loadDossierAnswer(), callback),

  setThongTinHoSo: (value: unknown, callback?: StorageCallback<boolean>) =>
    complete(plain.save(StorageKeys.SAVE_INFO, value), callback),
  getThongHoSo: (callback?: StorageCallback<unknown>) =>
    complete(plain.load(StorageKeys.SAVE_INFO, null), callback),

  removeThongTinChung: () => plain.remove(StorageKeys.SAVE_THONG_TIN_CHUNG),
  removeThongTinRieng: () => plain.remove(StorageKeys.SAVE_THONG_TIN_RIENG),
  removeThongTinKhaiThay: () => plain.remove(StorageKeys.SAVE_THONG_TIN_KHAI_THAY),
  /** Both halves of the creation answer: the plain record and its protected update key. */
  removeThongTinDangKyHoSo: async (): Promise<void> => {
    await Promise.all([plain.remove(DOSSIER_ANSWER), secure.remove(DOSSIER_ANSWER)]);
  },

  setThongTinThanhPhanHS: (values: unknown, callback?: StorageCallback<boolean>) =>
    complete(plain.save(StorageKeys.SAVE_FILE_OPTION, values), callback),
  getThongTinThanhPhanHS: (callback?: StorageCallback<JsonRecord | null>) =>
    complete(loadRecord(StorageKeys.SAVE_FILE_OPTION), callback),
  removeThongTinThanhPhanHS: () => plain.remove(StorageKeys.SAVE_FILE_OPTION),

  /** The text stored under a key, read where the key is kept; null when nothing is stored. */
  loadKeyText: (key: string) => storeOf(key).loadString(key, null),
  /** Writes the text under a key where the key is kept; false when the write failed. */
  saveKeyText: (key: string, text: string) => storeOf(key).saveString(key, text),
};

/** A wizard value: a stored record, or null when absent or unreadable. */
function loadRecord(key: string): Promise<JsonRecord | null> {
  return plain.load(key, null).then(recordOrNull);
}
