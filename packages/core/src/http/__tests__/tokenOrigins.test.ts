import * as buildSettings from '../../config/buildSettings';
import { mayReceiveAccessToken } from '..';

const trusted = [
  'https://account.korvane.example/api',
  'https://profile.korvane.example/v1',
  'http://plain.korvane.example/api',
  'http://127.0.0.1:4300/backend',
  'http://127.8.9.10:4300',
  'http://localhost:8081',
  'http://[::1]:4300/account',
];

function inBuild(development: boolean, run: () => boolean): boolean {
  const spy = jest.spyOn(buildSettings, 'isDevelopmentBuild').mockReturnValue(development);
  try {
    return run();
  } finally {
    spy.mockRestore();
  }
}

describe('mayReceiveAccessToken', () => {
  it.each<[string, string, boolean, boolean]>([
    // case, address, in a development build, in any other build
    ['the same origin', 'https://account.korvane.example/api/v1/plans', true, true],
    ['the same origin, another path', 'https://profile.korvane.example/avatars/1.png', true, true],
    ['the same origin, default port written out', 'https://account.korvane.example:443/x', true, true],
    ['another host', 'https://cdn.example.net/avatar.png', false, false],
    ['a host that begins alike', 'https://account.korvane.example.evil.net/api', false, false],
    ['a host behind user info', 'https://account.korvane.example@evil.net/api', false, false],
    ['another port', 'https://account.korvane.example:8443/api', false, false],
    ['http to an https origin', 'http://account.korvane.example/api', false, false],
    ['a relative address', '/api/v1/plans', false, false],
    ['a scheme-relative address', '//account.korvane.example/api', false, false],
    ['another scheme', 'javascript:alert(1)', false, false],
    ['http to a trusted host that is not loopback', 'http://plain.korvane.example/api/x', false, false],
    ['http to 127.0.0.1', 'http://127.0.0.1:4300/backend/user', true, false],
    ['http to another address of 127.0.0.0/8', 'http://127.8.9.10:4300/x', true, false],
    ['http to localhost', 'http://localhost:8081/x', true, false],
    ['http to [::1]', 'http://[::1]:4300/account/v1/plans', true, false],
    ['http to a loopback address not trusted', 'http://127.0.0.2:4300/backend', false, false],
    ['http to a loopback port not trusted', 'http://127.0.0.1:4301/backend', false, false],
    ['a look-alike of localhost', 'http://localhost.evil.net:8081/x', false, false],
  ])('%s: %s (development %s, otherwise %s)', (_case, address, inDevelopment, otherwise) => {
    expect(inBuild(true, () => mayReceiveAccessToken(address, trusted))).toBe(inDevelopment);
    expect(inBuild(false, () => mayReceiveAccessToken(address, trusted))).toBe(otherwise);
  });

  it('trusts no base that is missing, relative or not an address', () => {
    const bases = ['', '   ', '/account', 'account.korvane.example', undefined, null, 42, {}];
    expect(mayReceiveAccessToken('https://account.korvane.example/api', bases)).toBe(false);
    expect(mayReceiveAccessToken('/account', bases)).toBe(false);
  });

  it.each([undefined, null, '', 42])('refuses an address that is not text (%j)', (address) => {
    expect(mayReceiveAccessToken(address, trusted)).toBe(false);
  });
});
