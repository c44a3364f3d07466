/**
 * The browser's preferred languages as language tags ("fr-CA"), in the browser's order: the same
 * tags, in the same order of sources, as the localization module gives on the web, without its
 * number formatting and locale parsing of each tag, which cost the first screen about 25 ms.
 */
export function preferredLocales(): string[] {
  const browser = globalThis.navigator;
  const tags: readonly string[] = browser?.languages?.length
    ? browser.languages
    : browser?.language
      ? [browser.language]
      : [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
  return tags.filter((tag) => typeof tag === 'string' && tag.length > 0);
}
