/*
 * Platform shims, installed before anything else loads: text encoding and decoding, secure random
 * values, a standard URL parser, a global byte-buffer type and a global process object. Version-4
 * UUIDs, random bytes written as hexadecimal, token decoding and deep links depend on them.
 *
 * A platform that has a facility already keeps its own, and the shim's module is not even
 * evaluated then (browsers have text encoding and random values); the byte-buffer type is
 * evaluated when something first reads it, since nothing at start-up does.
 */
import './urlShim';

type ShimGlobals = {
  Buffer?: unknown;
  TextEncoder?: unknown;
  TextDecoder?: unknown;
  crypto?: { getRandomValues?: unknown };
  process?: { env?: Record<string, string | undefined>; nextTick?: unknown; browser?: boolean };
};

const globals = globalThis as ShimGlobals;

/* eslint-disable @typescript-eslint/no-require-imports -- each shim loads only where it is missing */
if (globals.TextEncoder === undefined || globals.TextDecoder === undefined) require('fast-text-encoding');
if (typeof globals.crypto?.getRandomValues !== 'function') require('react-native-get-random-values');

if (globals.Buffer === undefined) {
  const install = (value: unknown) =>
    Object.defineProperty(globalThis, 'Buffer', { value, writable: true, configurable: true, enumerable: false });
  Object.defineProperty(globalThis, 'Buffer', {
    configurable: true,
    enumerable: false,
    get() {
      const { Buffer } = require('buffer') as typeof import('buffer');
      install(Buffer);
      return Buffer;
    },
    set: install,
  });
}
/* eslint-enable @typescript-eslint/no-require-imports */

// A platform may already give a process object (the bundler's environment values): keep it and add
// only what libraries written for Node look for.
const processShim = globals.process ?? {};
processShim.env ??= {};
processShim.nextTick ??= (callback: (...args: unknown[]) => void, ...args: unknown[]) =>
  queueMicrotask(() => callback(...args));
processShim.browser ??= true;
globals.process = processShim;
