// The translation set-up: the clients that read the texts of the content service and the stored copies.
export * from './i18n';
// Legal documents: the terms-of-service version check.
export * from './legal';
// Content-service access: configuration, client, entry flattening and remote file references.
export * from './contentful';
// Remote images, vector drawings and animations of the content service, and their cache.
export * from './images';
export * from './actions';
