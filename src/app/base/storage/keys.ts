/** The app's resource bundle; only the token key's name is read. */
export const R = {
  colors: {},
  fonts: {},
  images: {},
  strings: {
    TOKEN: 'TOKEN',
  },
} as const;

/** Every storage key the app uses. */
export const StorageKeys = {
  DEBUG: 'DEBUG',
  TOKEN: R.strings.TOKEN,
  DATA: 'DATA',
  USER_SAVED: 'USER_SAVED',
  LOGIN_REMEMBER: 'LOGIN_REMEMBER',
  SAVED_PHIEU_A: 'SAVED_PHIEU_A',
  SAVE_THONG_TIN_CHUNG: 'SAVE_THONG_TIN_CHUNG',
  SAVE_THONG_TIN_RIENG: 'SAVE_THONG_TIN_RIENG',
  SAVE_THONG_TIN_KHAI_THAY: 'SAVE_THONG_TIN_KHAI_THAY',
  SAVE_THONG_TIN_DANG_KY_HO_SO: 'SAVE_THONG_TIN_DANG_KY_HO_SO',
  SAVE_INFO: 'SAVE_INFO',
  SAVE_FILE_OPTION: 'SAVE_FILE_OPTION',
  /** The dossier being filled, bound to the user who typed it (see `keptDraft`). */
  KEPT_DRAFT: 'KEPT_DRAFT',
} as const;

export type StorageKeyEntry = {
  name: string;
  /** The stored key. */
  value: string;
  /** The text written back when the developer panel cleans the key (null: no value). */
  default: string | null;
};

/** The keys the developer panel offers, each read and written where the app keeps it. */
export const KEYS_LOCALSTORAGE: readonly StorageKeyEntry[] = [
  { name: 'DEBUG', value: StorageKeys.DEBUG, default: '{}' },
  { name: 'TOKEN', value: R.strings.TOKEN, default: '' },
  { name: 'DATA', value: StorageKeys.DATA, default: null },
  { name: 'USER_SAVED', value: StorageKeys.USER_SAVED, default: null },
  { name: 'LOGIN_REMEMBER', value: StorageKeys.LOGIN_REMEMBER, default: '{}' },
  { name: 'SAVED_PHIEU_A', value: StorageKeys.SAVED_PHIEU_A, default: '{}' },
  { name: 'SAVE_THONG_TIN_CHUNG', value: StorageKeys.SAVE_THONG_TIN_CHUNG, default: '{}' },
];
