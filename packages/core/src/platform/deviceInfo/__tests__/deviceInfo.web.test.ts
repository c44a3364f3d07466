// The web build's device facts, read from the browser's user agent with the fallbacks of Expo's
// device module on the web (no model: "Browser"; no system: empty texts).
import { getDeviceInfo } from '../index.web';

const agents = {
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  pixel:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  none: '',
};

/**
 * Taken while the file loads, before a test replaces the property; undefined means the environment
 * had no own `navigator`.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function useAgent(userAgent: string): void {
  // Staying `configurable` lets the next test define the property again and the clean-up restore
  // or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true, writable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('getDeviceInfo on the web', () => {
  // The desktop agent names Linux without a version or device, so the version is empty and the
  // model falls back to "Browser".
  it.each([
    { name: 'iPhone', model: 'iPhone', systemName: 'iOS', systemVersion: '17.4' },
    { name: 'pixel', model: 'Pixel 8', systemName: 'Android', systemVersion: '14' },
    { name: 'desktop', model: 'Browser', systemName: 'Linux', systemVersion: '' },
    { name: 'none', model: 'Browser', systemName: '', systemVersion: '' },
  ] as const)('reads the $name user agent', ({ name, model, systemName, systemVersion }) => {
    // `getDeviceInfo` keeps its parsed facts until the user agent changes; each row has a
    // different one, so each is parsed anew.
    useAgent(agents[name]);
    expect(getDeviceInfo()).toMatchObject({
      brand: '',
      model,
      modelId: model,
      systemName,
      systemVersion,
      isEmulator: false,
      platform: 'web',
    });
  });
});
