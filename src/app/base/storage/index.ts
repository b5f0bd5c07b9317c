export { StorageIO } from './StorageIO';
export { KEYS_LOCALSTORAGE, R, StorageKeys } from './keys';
export type { StorageKeyEntry } from './keys';
export { isRecord } from './json';
export type { JsonRecord } from './json';
