// Translation: the translate accessors and the built-in English table of the common namespace.
export * from './i18n';
// Languages of the app.
export * from './language';
// Legal documents: the terms-of-service version check.
export * from './legal';
// Content-service access: configuration, client, entry flattening and remote file references.
export * from './contentful';
// Remote images, vector drawings and animations of the content service, and their cache.
export * from './images';
export * from './actions';
