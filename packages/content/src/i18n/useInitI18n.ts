import { PartnerService } from '@korvane/core';
import { useEffect, useRef, useState } from 'react';

import { useContentfulConfig, type ContentfulConfig } from '../contentful/config';
import { BasePantraI18n, setCurrentI18n } from './BasePantraI18n';
import type { I18nValue } from './I18nContext';
import { FallbackBackend, getI18nOptions, partnerI18nOptions } from './plugins';

/**
 * Builds the app's translation clients. Each build reads the partner of its moment; only the most
 * recently requested one becomes current, once its loading has ended, so a superseded build never
 * replaces a newer one.
 */
export class I18nLoader {
  private requested = 0;
  private stopped = false;

  constructor(
    private readonly config: ContentfulConfig,
    private readonly publish: (value: I18nValue) => void,
  ) {}

  /** Builds and initialises a client for the partner of now; resolves when its loading has ended. */
  readonly load = async (): Promise<void> => {
    const request = ++this.requested;
    const i18n = new BasePantraI18n();
    const client = i18n.getClient();
    // A missed key brings the built-in table to the language forms that wait for it.
    client.on('missingKey', () => {
      const backend: unknown = client.services.backendConnector?.backend;
      if (backend instanceof FallbackBackend) void backend.completeBareForms();
    });
    try {
      await i18n.init(getI18nOptions(partnerI18nOptions(this.config)));
    } catch (error) {
      // Every namespace falls back on its own; a client that failed as a whole still looks up keys.
      console.warn('Translations did not initialise', error);
    }
    if (this.stopped || request !== this.requested) return;
    setCurrentI18n(i18n);
    this.publish({ i18n, updateNamespace: this.load });
  };

  stop(): void {
    this.stopped = true;
  }
}

async function loadPartner(): Promise<void> {
  try {
    await PartnerService.load();
  } catch (error) {
    console.warn('Translations start without the stored partner', error);
  }
}

/**
 * The root view's translation set-up: nothing until the content-service configuration is ready and
 * the first client has initialised, then {i18n, updateNamespace}.
 */
export function useInitI18n(): I18nValue | undefined {
  const config = useContentfulConfig();
  const [value, setValue] = useState<I18nValue | undefined>(undefined);
  const loader = useRef<I18nLoader | undefined>(undefined);
  useEffect(() => {
    if (!config || loader.current) return;
    const current = new I18nLoader(config, setValue);
    loader.current = current;
    // The namespaces follow the partner, so the stored one is read first.
    void loadPartner().then(current.load);
  }, [config]);
  useEffect(
    () => () => {
      loader.current?.stop();
      loader.current = undefined;
    },
    [],
  );
  return value;
}
