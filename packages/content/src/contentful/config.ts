import { getBuildSetting } from '@korvane/core';
import { useEffect, useState } from 'react';

/**
 * What a content client needs to reach the app's content space: the space, its environment and the
 * delivery token, and, when the service is not the public one, its host, base path and scheme.
 */
export interface ContentfulConfig {
  space: string;
  environment: string;
  accessToken: string;
  /** "host" or "host:port"; absent for the public delivery service. */
  host?: string;
  /** Path before "/spaces/..." on that host. */
  basePath?: string;
  /** Plain http instead of https. */
  insecure?: boolean;
}

type SettingName = 'contentfulUrl' | 'contentfulSpaceId' | 'contentfulEnvironment' | 'contentfulAccessToken';

/**
 * The configuration from the content settings: the service address gives the host, base path and
 * scheme; without one, or with one that is no URL, the client takes the public service.
 */
export function configFromSettings(read: (name: SettingName) => string): ContentfulConfig {
  const config: ContentfulConfig = {
    space: read('contentfulSpaceId'),
    environment: read('contentfulEnvironment') || 'master',
    accessToken: read('contentfulAccessToken'),
  };
  const address = read('contentfulUrl');
  if (!address) return config;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    console.warn('Content service address is not a URL', address);
    return config;
  }
  const basePath = url.pathname.split('/').filter(Boolean).join('/');
  return {
    ...config,
    host: url.host,
    insecure: url.protocol === 'http:',
    ...(basePath ? { basePath } : {}),
  };
}

let ready: ContentfulConfig | undefined;
let pending: Promise<ContentfulConfig> | undefined;

/** The content-service configuration, the same object for every content client of the app. */
export function getContentfulConfig(): Promise<ContentfulConfig> {
  pending ??= Promise.resolve().then(() => {
    ready = configFromSettings((name) => getBuildSetting(name));
    return ready;
  });
  return pending;
}

/** The configuration in a view: nothing until it is ready, then the configuration. */
export function useContentfulConfig(): ContentfulConfig | undefined {
  const [config, setConfig] = useState(ready);
  useEffect(() => {
    if (config) return undefined;
    let current = true;
    void getContentfulConfig().then((value) => {
      if (current) setConfig(value);
    });
    return () => {
      current = false;
    };
  }, [config]);
  return config;
}
