export { TextTable, resources } from './TextTable';
export type { TextTableShape } from './TextTable';
export { i18n, translate } from './i18n';
export { change_alias } from './changeAlias';
