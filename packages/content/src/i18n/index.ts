export {
  AsyncStoragePlugin,
  ContentfulBackend,
  FallbackBackend,
  getI18nOptions,
  TRANSLATION_CONTENT_TYPE,
  translationKey,
} from './plugins';
export type { I18nOptions } from './plugins';
export { startI18n, useInitI18n } from './useInitI18n';
