import { PartnerService } from '@korvane/core';
import { useEffect, useRef, useState } from 'react';

import { getContentfulConfig, useContentfulConfig, type ContentfulConfig } from '../contentful/config';
import { BasePantraI18n, setCurrentI18n } from '@korvane/translations';
import type { I18nValue } from '@korvane/translations';
import { FallbackBackend, getI18nOptions, partnerI18nOptions } from './plugins';

/**
 * Builds the app's translation clients. Each build reads the partner of its moment; only the most
 * recently requested one becomes current, once its loading has ended, so a superseded build never
 * replaces a newer one.
 */
export class I18nLoader {
  private requested = 0;
  private stopped = false;

  /**
   * `makeCurrent` false: a loaded client is only published, and whoever receives it makes it the
   * current one (a client started before any view asked for it).
   */
  constructor(
    private readonly config: ContentfulConfig,
    private readonly publish: (value: I18nValue) => void,
    private readonly makeCurrent = true,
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
    if (this.makeCurrent) setCurrentI18n(i18n);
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

/** The first client, started before the root view first draws, until a root set-up takes it. */
interface EarlyClient {
  loader?: I18nLoader;
  stopped: boolean;
  /** What the loader published before a set-up took it. */
  value?: I18nValue;
  publish(value: I18nValue): void;
}

let early: EarlyClient | undefined;

/**
 * Starts the first translation client now, so that its request leaves before the root view first
 * draws instead of in that draw's effects; the root view's set-up (`useInitI18n`) takes it over
 * instead of starting its own. Until then it is not the current client, so a page that draws no
 * root view (a test gallery) keeps the built-in texts. A second call before that changes nothing.
 */
export function startI18n(): void {
  if (early) return;
  const client: EarlyClient = {
    stopped: false,
    publish(value) {
      client.value = value;
    },
  };
  early = client;
  void getContentfulConfig().then((config) => {
    if (client.stopped) return;
    const loader = new I18nLoader(config, (value) => client.publish(value), false);
    client.loader = loader;
    return loadPartner().then(loader.load);
  });
}

/** The early client for the one set-up that takes it; later set-ups start their own. */
function takeEarlyClient(): EarlyClient | undefined {
  const taken = early;
  early = undefined;
  return taken;
}

/**
 * The root view's translation set-up: nothing until the content-service configuration is ready and
 * the first client has initialised, then {i18n, updateNamespace}. It takes over the client that
 * `startI18n` started, if any.
 */
export function useInitI18n(): I18nValue | undefined {
  const [taken] = useState(takeEarlyClient);
  const config = useContentfulConfig();
  const [value, setValue] = useState<I18nValue | undefined>(taken?.value);
  const loader = useRef<{ stop(): void } | undefined>(undefined);
  useEffect(() => {
    if (loader.current) return;
    if (taken) {
      taken.publish = (next) => {
        setCurrentI18n(next.i18n);
        setValue(next);
      };
      if (taken.value) taken.publish(taken.value);
      loader.current = {
        stop() {
          taken.stopped = true;
          taken.loader?.stop();
        },
      };
      return;
    }
    if (!config) return;
    const current = new I18nLoader(config, setValue);
    loader.current = current;
    // The namespaces follow the partner, so the stored one is read first.
    void loadPartner().then(current.load);
  }, [config, taken]);
  useEffect(
    () => () => {
      loader.current?.stop();
      loader.current = undefined;
    },
    [],
  );
  return value;
}
