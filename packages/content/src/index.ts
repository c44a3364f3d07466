// Translation: the translate accessors and the built-in English table of the common namespace.
export * from './i18n';
// Languages of the app.
export * from './language';
// Legal documents: the terms-of-service version check.
export * from './legal';
// Images of the content service, looked up by title.
export * from './images';
