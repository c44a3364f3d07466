import type * as Simulator from './simulator';
import type { NativeBridge } from './types';

export type { NativeBridge } from './types';

/**
 * A web page has none of the phone's diagnostics modules: none is found, so loading the diagnostics
 * fails as on a phone without them, and the app leaves the health check out.
 */
const withoutModules: NativeBridge = {
  platform: () => 'android',
  getModule: () => undefined,
  getConstants: () => undefined,
  getEventChannel: () => undefined,
  getNativeView: () => () => null,
  getViewHandle: () => null,
};

// A development build (and Jest, through its set-up) runs the simulator in place of the modules.
// `process.env.APP_ENV` is the build's constant: a production build folds the test away and leaves
// the simulator out of its bundle.
export const nativeBridge: NativeBridge =
  process.env.APP_ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./simulator') as typeof Simulator).diagnosticsSimulator.bridge
    : withoutModules;
