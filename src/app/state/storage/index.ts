export * from '../../base/storage';
export { LocalStorage } from './LocalStorage';
export type { StorageCallback } from './LocalStorage';
