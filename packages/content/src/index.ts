// Translation: the translate accessors and the built-in English table of the common namespace.
export * from './i18n';
// Images of the content service, looked up by title.
export * from './images';
