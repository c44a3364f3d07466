/*
 * Tests the web view's token, link and portal rules. The token scripts run as real JavaScript in a
 * node:vm context whose window has just an origin and a session storage, so the assertions look at
 * what a page ends up holding, not only at script text. Build settings and the development flag
 * sit in two mutable objects that the mocked core module reads on each call, so a test sets them
 * before calling the function under test, and the shared beforeEach resets them. The system
 * hand-over is a mock resolving to true, so links are recorded instead of opened.
 */
import { tryOpenUrl } from '@korvane/core';
import vm from 'node:vm';

import { buildBeforeLoadScript, buildTokenUpdateScript } from '../scripts';
import { mayHandTokenTo, tokenOrigins } from '../tokenOrigins';
import { handleWebViewUrls } from '../urlPolicy';
import { canSSO, getUrl, setQueryParams } from '../portal';

// Build settings the tests change; every other setting is the development build's.
const mockSettings: Record<string, string> = {};
const mockBuild = { development: true };
// Jest hoists this call above the imports, which is why the outer objects carry the "mock" prefix
// it demands. The factory touches them only inside functions, because it can run before they are
// initialised.
jest.mock('@korvane/core', () => {
  const actual = jest.requireActual('@korvane/core');
  return {
    ...actual,
    // A setting made by a test wins even when it is the empty text; only an unset name falls
    // through to the real settings.
    getBuildSetting: (name: string, fallback = '') => mockSettings[name] ?? actual.getBuildSetting(name, fallback),
    isDevelopmentBuild: () => mockBuild.development,
    tryOpenUrl: jest.fn(async () => true),
  };
});

beforeEach(() => {
  // The keys are deleted in place because the mock above holds on to this very object.
  for (const name of Object.keys(mockSettings)) delete mockSettings[name];
  mockBuild.development = true;
  // Clearing forgets the calls but keeps the resolving implementation. A full reset would make the
  // mock return undefined, and the `.catch` in handleWebViewUrls would then throw.
  jest.mocked(tryOpenUrl).mockClear();
});

/** A page of `origin` in a sandbox: its global object, session storage and what ran in it. */
function page(origin: string, before?: (window: Record<string, unknown>) => void) {
  const storage = new Map<string, string>();
  const window: Record<string, unknown> = {
    location: { origin },
    sessionStorage: {
      // Values are turned into text, as real session storage does.
      setItem: (key: string, value: string) => void storage.set(key, String(value)),
      getItem: (key: string) => storage.get(key) ?? null,
    },
  };
  // The scripts address everything as `window.…`, so the sandbox's global object must also be its
  // own `window` property.
  window.window = window;
  before?.(window);
  // The context uses this same object as its global, so whatever a script defines on `window` can
  // be read from the test afterwards.
  const context = vm.createContext(window);
  return {
    window,
    run: (script: string) => vm.runInContext(script, context) as unknown,
    // Undefined means that nothing was ever stored, while the empty text means that a script ran
    // and withheld the token. The key is spelled out here, so changing the constant in scripts.ts
    // fails these tests.
    token: () => storage.get('@tesk-app:authToken'),
  };
}

describe('the before-load script', () => {
  it.each([
    ['a page of the start origin gets the token', 'https://photos.example', 'jwt-1', 'jwt-1'],
    ['a page of another origin gets the empty text', 'https://elsewhere.example', 'jwt-1', ''],
    ['a page opened without a token gets the empty text', 'https://photos.example', '', ''],
  ])('%s', (_name, origin, token, expected) => {
    const sandbox = page(origin);
    // The result is the value of the script's last statement, `true;`.
    expect(sandbox.run(buildBeforeLoadScript('https://photos.example', token))).toBe(true);
    expect(sandbox.token()).toBe(expected);
    // The function is defined on pages of other origins too; it is the origin comparison that
    // keeps the token from them.
    expect(typeof sandbox.window.onUpdateToken).toBe('function');
  });

  it('gives nothing to any page when the start address had no origin', () => {
    // Browsers report the text "null" as the origin of an opaque page. The missing start origin
    // becomes the empty text in the script, which matches no page.
    const sandbox = page('null');
    sandbox.run(buildBeforeLoadScript(undefined, 'jwt-1'));
    expect(sandbox.token()).toBe('');
  });

  it.each([
    ['quotes and a statement', 'a"; window.hacked = true; "'],
    ['a closing script tag', '</script><script>window.hacked = true</script>'],
    ['line separators and backslashes', 'a\u2028b\u2029c\\'],
  ])('keeps a token with %s a plain text', (_name, token) => {
    const sandbox = page('https://photos.example');
    const script = buildBeforeLoadScript('https://photos.example', token);
    expect(script).not.toContain('</script>');
    sandbox.run(script);
    expect(sandbox.token()).toBe(token);
    expect(sandbox.window.hacked).toBeUndefined();
  });

  it('keeps a start origin with quotes a plain text', () => {
    const sandbox = page("https://photos.example'");
    sandbox.run(buildBeforeLoadScript("https://photos.example'", 'jwt-1'));
    expect(sandbox.token()).toBe('jwt-1');
  });
});

describe('the live token update', () => {
  // Runs the before-load script first, since the update script relies on the `onUpdateToken` it
  // defines. Storage then holds "jwt-1" on the start origin and the empty text elsewhere.
  const ready = (origin: string) => {
    const sandbox = page(origin);
    sandbox.run(buildBeforeLoadScript('https://photos.example', 'jwt-1'));
    return sandbox;
  };

  it('hands a refreshed token, and a sign-out, to a page of the start origin', () => {
    const sandbox = ready('https://photos.example');
    sandbox.run(buildTokenUpdateScript('https://photos.example', 'jwt-2'));
    expect(sandbox.token()).toBe('jwt-2');
    // A sign-out overwrites the stored token with the empty text; the key itself stays.
    sandbox.run(buildTokenUpdateScript('https://photos.example', ''));
    expect(sandbox.token()).toBe('');
  });

  it('hands nothing to a page that has moved to another origin', () => {
    const sandbox = ready('https://elsewhere.example');
    sandbox.run(buildTokenUpdateScript('https://photos.example', 'jwt-2'));
    // This empty text was left by the before-load script; the update returned before calling
    // anything.
    expect(sandbox.token()).toBe('');
  });

  it('does nothing in a page without onUpdateToken', () => {
    const sandbox = page('https://photos.example');
    expect(() => sandbox.run(buildTokenUpdateScript('https://photos.example', 'jwt-2'))).not.toThrow();
    expect(sandbox.token()).toBeUndefined();
  });
});

describe('the origins that may receive the token', () => {
  it('are the https origins of the setting, besides the local pages in a development build', () => {
    // Covers both separators and two reductions: "/sign-in" is cut to its origin, and the plain
    // http entry is dropped.
    mockSettings.webViewTokenOrigins = 'https://photos.example/sign-in, http://plain.example https://portal.example';
    mockSettings.localWebPagesUrl = 'http://127.0.0.1:4302';
    expect([...tokenOrigins()].sort()).toEqual([
      'http://127.0.0.1:4302',
      'https://photos.example',
      'https://portal.example',
    ]);
    // With the same settings, only the flag changes, and the local http origin, which is exempt
    // from the https filter, disappears.
    mockBuild.development = false;
    expect([...tokenOrigins()].sort()).toEqual(['https://photos.example', 'https://portal.example']);
  });

  it.each([
    ['an allowed origin', 'https://photos.example', true],
    ['another origin', 'https://photos.example.evil', false],
    ['the same host over http', 'http://photos.example', false],
    ['no origin', undefined, false],
    ['an origin of the list that the build does not trust with the token', 'https://pages.example.net', false],
  ])('%s', (_name, origin, allowed) => {
    mockSettings.webViewTokenOrigins = 'https://photos.example https://pages.example.net';
    expect(mayHandTokenTo(origin)).toBe(allowed);
  });
});

describe('handleWebViewUrls', () => {
  it.each([
    ['an empty address', '', true],
    ['no address', undefined, true],
    ['an anchor', '#section', true],
    ['an https page', 'https://www.example.com/page', true],
    ['an http page', 'http://www.example.com/page', true],
    ['an empty frame', 'about:blank', true],
  ])('loads %s in the view', (_name, url, loads) => {
    expect(handleWebViewUrls({ url })).toBe(loads);
    expect(tryOpenUrl).not.toHaveBeenCalled();
  });

  it.each([
    'tel:+15555550100',
    'mailto:help@example.com',
    'market://details?id=com.example',
    'dizarazuravo://chat?token=secret',
    'zuradarozizorar://idovud-oro',
    // Refused by the system hand-over itself, which logs it without its query.
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
  ])('does not load %s but hands it to the system, which logs no query of it', (url) => {
    expect(handleWebViewUrls({ url })).toBe(false);
    expect(tryOpenUrl).toHaveBeenCalledWith(url, { logQuery: false });
  });

  it('leaves the page as it was when the hand-over fails, logging the address without its query', async () => {
    jest.mocked(tryOpenUrl).mockRejectedValueOnce(new Error('no app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(handleWebViewUrls({ url: 'dizarazuravo://chat?token=secret' })).toBe(false);
    // The rejection is handled after handleWebViewUrls has already returned false, so one timer
    // turn lets its warning be logged first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('failed to open url', 'dizarazuravo://chat', expect.any(Error));
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret/);
    warn.mockRestore();
  });
});

describe('portal addresses', () => {
  // Runs after the file-wide beforeEach, which would otherwise wipe these two origins.
  beforeEach(() => {
    mockSettings.customerPortalUrl = 'https://portal.example';
    mockSettings.customerPortalStagingUrl = 'https://staging.portal.example';
  });

  it.each([
    [
      'a path, in a development build',
      'development',
      '/dashboard/profile',
      'https://staging.portal.example/dashboard/profile',
    ],
    [
      'a path, in a production build',
      'production',
      '/dashboard/profile?a=1',
      'https://portal.example/dashboard/profile?a=1',
    ],
    [
      'a staging address, in a production build',
      'production',
      'https://staging.portal.example/claims',
      'https://portal.example/claims',
    ],
    [
      'a production address, in a development build',
      'development',
      'https://portal.example/claims',
      'https://staging.portal.example/claims',
    ],
    ['another address', 'production', 'https://www.example.com/x', 'https://www.example.com/x'],
  ])('%s', (_name, appEnv, uri, expected) => {
    mockSettings.appEnv = appEnv;
    expect(getUrl(uri).toString()).toBe(expected);
  });

  it('opens only pages of the current portal through single sign-on', () => {
    mockSettings.appEnv = 'production';
    expect(canSSO(getUrl('/dashboard/profile'))).toBe(true);
    // True because getUrl has already moved the staging address to the production portal.
    expect(canSSO(getUrl('https://staging.portal.example/claims'))).toBe(true);
    expect(canSSO(new URL('https://www.example.com/'))).toBe(false);
    expect(canSSO(new URL('https://portal.example.evil/'))).toBe(false);
  });

  it('sets the defined query values, replacing those of the same name', () => {
    // `a` goes from 0 to 1 and `c` is untouched; `b` and `d` are skipped, as they would otherwise
    // appear as the words "undefined" and "null".
    const url = setQueryParams(new URL('https://www.example.com/x?a=0&c=3'), { a: '1', b: undefined, d: null });
    expect(url.toString()).toBe('https://www.example.com/x?a=1&c=3');
  });
});
