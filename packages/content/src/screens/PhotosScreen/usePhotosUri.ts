/*
 * Turns the photos address from a flag, or from the build setting when the flag is absent, into
 * the address to open. The parts it adds are read asynchronously, so the result is stored in
 * state.
 */
import { canOpenUrl, getBuildSetting, PHOTOS_APP_LINK, StorageKey, storageService, useVexalValue } from '@korvane/core';
import { useEffect, useState } from 'react';

export const PHOTOS_URL_KEY_PATH = 'korvane_tesk/mobile/photos/photos_url';

const usePhotosUrl = useVexalValue.create<string>(PHOTOS_URL_KEY_PATH, getBuildSetting('photosSignInUrl'));

/** The photos page's address for this user: whether the photo app can open, and the language. Empty until ready. */
export function usePhotosUri(): string {
  const value = usePhotosUrl();
  const [uri, setUri] = useState('');

  useEffect(() => {
    let url: URL;
    try {
      // Throws for a value that is no absolute address; `uri` then keeps what it had, which is
      // empty on first use.
      url = new URL(String(value));
    } catch {
      return undefined;
    }
    let current = true;
    void (async () => {
      const language = await storageService.retrieveData<unknown>(StorageKey.LANGUAGE).catch(() => undefined);
      const canOpenApp = await canOpenUrl(PHOTOS_APP_LINK);
      // `set` replaces a value already in the address: `?locale=x` ends up with the stored
      // language.
      url.searchParams.set('can-open-app', canOpenApp ? 'true' : 'false');
      url.searchParams.set('locale', typeof language === 'string' && language ? language : 'en-US');
      // A run whose flag value has changed meanwhile must not overwrite the newer address.
      if (current) setUri(url.toString());
    })();
    return () => {
      current = false;
    };
  }, [value]);

  return uri;
}
