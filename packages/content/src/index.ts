// Translation: the translate accessors and the built-in English table of the common namespace.
export * from './i18n';
