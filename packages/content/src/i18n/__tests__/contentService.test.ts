/*
 * Reads translation namespaces through `FallbackBackend` over real HTTP from a local content
 * service, and checks both the answer and the copy left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setHttpFetch } from '@korvane/core';
import { withLocalServices } from '@korvane/test-support';

import { FallbackBackend, getContentfulConfig, translationKey, type ContentfulConfig } from '../..';

// Requests go through the app's HTTP layer, here Node's own client, to the local content service.
const services = withLocalServices(setHttpFetch);
let config: ContentfulConfig;

beforeAll(async () => {
  // Only the host is replaced, so space, environment and token are the ones the configuration
  // gives.
  config = { ...(await getContentfulConfig()), host: new URL(services.base).host };
});

// A copy left by one test could answer for the service in the next, and the last test needs to
// find none.
beforeEach(() => AsyncStorage.clear());

/**
 * Turns the callback into a promise of the pair [error, data]. It resolves on failure too, so a
 * test can check the error and the `false` together.
 */
function read(language: string, namespace: string, options: ContentfulConfig = config) {
  const backend = new FallbackBackend();
  backend.init(undefined, options);
  return new Promise<[unknown, Record<string, string> | false]>((resolve) =>
    backend.read(language, namespace, (error, data) => resolve([error, data as Record<string, string> | false])),
  );
}

describe('translations from the local content service', () => {
  it('reads a namespace in French and keeps its copy', async () => {
    const [error, data] = await read('fr-CA', 'mobile-app');
    expect(error).toBeNull();
    expect(data).toMatchObject({ 'partner_selection|coming_soon': 'Bientôt disponible' });
    // The copy is the namespace as served; the answer adds the current plural form of older ones.
    const copy = JSON.parse((await AsyncStorage.getItem(translationKey('mobile-app', 'fr-CA'))) ?? 'null') as object;
    expect(copy).toMatchObject({ 'partner_selection|coming_soon': 'Bientôt disponible' });
    expect(data).toMatchObject(copy);
  });

  it('reads a partner namespace in its locale', async () => {
    const [, data] = await read('fr-CA', 'calvex');
    expect(data).toMatchObject({
      'claim_modal|header': 'Quitter votre réclamation Calvex?',
      'plan_card|sign_up_pellio': 'S’inscrire à Calvex',
    });
    // Looks through all the texts, so that English left in any other key of the namespace is
    // caught as well.
    expect(Object.values(data as Record<string, string>).some((text) => text.includes('Leave your'))).toBe(false);
  });

  it('leaves a namespace the service lacks empty', async () => {
    const [error, data] = await read('en-US', 'mendlyn');
    expect(error).toBeInstanceOf(Error);
    expect(data).toBe(false);
  });

  it('counts a refused token as no answer and falls back to the built-in table', async () => {
    // The read counts as a success, with a null error, although French was asked for and the
    // built-in text is English. Nothing is stored afterwards: the built-in table must not pass for
    // a copy of the service's French texts.
    const [error, data] = await read('fr-CA', 'mobile-app', { ...config, accessToken: 'wrong' });
    expect(error).toBeNull();
    expect(data && data['partner_selection|coming_soon']).toBe('Coming soon');
    expect(await AsyncStorage.getItem(translationKey('mobile-app', 'fr-CA'))).toBeNull();
  });
});
