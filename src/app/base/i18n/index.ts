export { TextTable, resources } from './TextTable';
export type { TextTableShape } from './TextTable';
export { translate, useShellTexts } from './i18n';
export { change_alias } from './changeAlias';
