/*
 * Checks how configFromSettings turns named build settings into a client configuration: the
 * address is split into host, insecure flag and base path, and without a usable address those
 * parts are left out.
 */
import { configFromSettings } from '../config';

/**
 * Builds a lookup by setting name, the form configFromSettings takes; a name outside the table
 * gives an empty string instead of undefined.
 */
const settings =
  (url: string, environment = 'master') =>
  (name: string) =>
    ({
      contentfulUrl: url,
      contentfulSpaceId: 'space-1',
      contentfulEnvironment: environment,
      contentfulAccessToken: 'token-1',
    })[name] ?? '';

describe('configFromSettings', () => {
  it.each([
    [
      'a local http address with a path',
      'http://127.0.0.1:4300/content',
      { host: '127.0.0.1:4300', insecure: true, basePath: 'content' },
    ],
    ['an https address', 'https://content.korvane.localhost', { host: 'content.korvane.localhost', insecure: false }],
    [
      'a deeper path',
      'https://proxy.korvane.localhost/cms/delivery/',
      { host: 'proxy.korvane.localhost', insecure: false, basePath: 'cms/delivery' },
    ],
    ['no address (the public service)', '', {}],
  ])('takes %s', (_, url, reach) => {
    // The port stays part of host, and the slashes around a path are trimmed, so "/cms/delivery/"
    // becomes "cms/delivery".
    expect(configFromSettings(settings(url))).toEqual({
      space: 'space-1',
      environment: 'master',
      accessToken: 'token-1',
      ...reach,
    });
  });

  it('falls back to the public service for an address that is no URL, and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without a scheme the text does not parse as a URL.
    expect(configFromSettings(settings('content.localhost'))).not.toHaveProperty('host');
    expect(warn).toHaveBeenCalledWith('Content service address is not a URL', 'content.localhost');
    warn.mockRestore();
  });

  it('takes the "master" environment when none is set', () => {
    // The second argument must be passed here, since omitting it would make the helper itself
    // supply "master".
    expect(configFromSettings(settings('', '')).environment).toBe('master');
  });
});
