export { I18n } from './i18n';
export type { DictionaryEntry } from './dictionary-entry';
export { Guid } from './guid';
export { Language } from './language';
export * as nodash from './nodash';
