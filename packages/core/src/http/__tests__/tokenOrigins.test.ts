import * as buildSettings from '../../config/buildSettings';
import type { BuildSettingName } from '../../config/buildSettings';
import { crashReporter } from '../../platform/crashReporter';
import { accessTokenOrigins, mayReceiveAccessToken, resetRefusedOriginReports } from '..';

// The origins of a build: two https services (one on a port of its own) and an http entry, which the
// rule never takes from the setting; the local services and pages are those of a development build.
const settings: Partial<Record<BuildSettingName, string>> = {
  accessTokenOrigins:
    'https://account.korvane.example/api, http://plain.korvane.example\nhttps://profile.korvane.example:8443',
  localServicesUrl: 'http://127.0.0.1:4300',
  localWebPagesUrl: 'http://127.0.0.1:4302',
};

let development = true;

beforeEach(() => {
  development = true;
  resetRefusedOriginReports();
  crashReporter.reset();
  const actual = buildSettings.getBuildSetting;
  jest
    .spyOn(buildSettings, 'getBuildSetting')
    .mockImplementation((name, fallback) => settings[name] ?? actual(name, fallback));
  jest.spyOn(buildSettings, 'isDevelopmentBuild').mockImplementation(() => development);
});

afterEach(() => jest.restoreAllMocks());

function inBuild(inDevelopment: boolean, address: unknown): boolean {
  development = inDevelopment;
  return mayReceiveAccessToken(address);
}

describe('mayReceiveAccessToken', () => {
  it.each<[string, string, boolean, boolean]>([
    // case, address, in a development build, in any other build
    ['an origin of the setting', 'https://account.korvane.example/v1/plans', true, true],
    ['an origin of the setting, another path', 'https://account.korvane.example/avatars/1.png', true, true],
    ['the default port written out', 'https://account.korvane.example:443/x', true, true],
    ['an origin of the setting with its port', 'https://profile.korvane.example:8443/v1', true, true],
    ['that host without its port', 'https://profile.korvane.example/v1', false, false],
    ['another port', 'https://account.korvane.example:8443/api', false, false],
    ['another host', 'https://cdn.example.net/avatar.png', false, false],
    ['a host that begins alike', 'https://account.korvane.example.evil.net/api', false, false],
    ['a host that ends alike', 'https://evilaccount.korvane.example/api', false, false],
    ['a host behind user info', 'https://account.korvane.example@evil.net/api', false, false],
    ['user info before an allowed host', 'https://user:secret@account.korvane.example/api', false, false],
    ['http to an https origin', 'http://account.korvane.example/api', false, false],
    ['http to an http entry of the setting', 'http://plain.korvane.example/api', false, false],
    ['a relative address', '/api/v1/plans', false, false],
    ['a scheme-relative address', '//account.korvane.example/api', false, false],
    ['another scheme', 'javascript:alert(1)', false, false],
    ['the local services', 'http://127.0.0.1:4300/backend/user', true, false],
    ['the local web pages', 'http://127.0.0.1:4302/photos', true, false],
    ['another port of the loopback host', 'http://127.0.0.1:4301/backend', false, false],
    ['another loopback address', 'http://127.0.0.2:4300/backend', false, false],
    ['a look-alike of the loopback host', 'http://127.0.0.1.evil.net:4300/x', false, false],
  ])('%s: %s (development %s, otherwise %s)', (_case, address, inDevelopment, otherwise) => {
    expect(inBuild(true, address)).toBe(inDevelopment);
    expect(inBuild(false, address)).toBe(otherwise);
  });

  it.each([undefined, null, '', 42])('refuses an address that is not text (%j)', (address) => {
    expect(mayReceiveAccessToken(address)).toBe(false);
  });

  it('trusts nothing but the local origins of a development build when the setting is empty', () => {
    settings.accessTokenOrigins = '';
    try {
      expect([...accessTokenOrigins()].sort()).toEqual(['http://127.0.0.1:4300', 'http://127.0.0.1:4302']);
      development = false;
      expect([...accessTokenOrigins()]).toEqual([]);
      expect(mayReceiveAccessToken('https://account.korvane.example/v1')).toBe(false);
    } finally {
      settings.accessTokenOrigins = 'https://account.korvane.example/api https://profile.korvane.example:8443';
    }
  });

  it('reports a refused origin once per run, naming neither its path nor its query', () => {
    mayReceiveAccessToken('https://evil.example/collect?token=abc&user=42');
    mayReceiveAccessToken('https://evil.example/other');
    mayReceiveAccessToken('https://account.korvane.example/v1');
    mayReceiveAccessToken('https://other.example:8443/x?q=1');
    expect(crashReporter.reports.map((report) => [report.errorMessage, report.severity])).toEqual([
      ['Refused to send the access token to https://evil.example', 'warning'],
      ['Refused to send the access token to https://other.example:8443', 'warning'],
    ]);
  });
});
