import { preferredLocales } from '../preferredLocales.web';

describe('the browser’s preferred locales', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  // `configurable` lets a later call redefine the property and lets the clean-up delete it.
  function browserWith(navigator: { languages?: string[]; language?: string } | undefined) {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  }

  // A runtime that had no `navigator` of its own gets the property removed, not set to undefined.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['the languages in the browser’s order', { languages: ['fr-CA', 'en-US'], language: 'en-US' }, ['fr-CA', 'en-US']],
    ['the one language when the list is empty', { languages: [], language: 'es-US' }, ['es-US']],
    ['no empty tags', { languages: ['', 'en-US'] }, ['en-US']],
  ])('gives %s', (_case, navigator, expected) => {
    browserWith(navigator);
    expect(preferredLocales()).toEqual(expected);
  });

  // The expected tag is computed here too, so the result does not depend on the machine's locale.
  it('falls back on the locale dates are formatted in when the browser names none', () => {
    browserWith({});
    expect(preferredLocales()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
    browserWith(undefined);
    expect(preferredLocales()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });
});
