/*
 * Platform shims, installed before anything else loads: text encoding and decoding, secure random
 * values, a standard URL parser, a global byte-buffer type and a global process object. Version-4
 * UUIDs, random bytes written as hexadecimal, token decoding and deep links depend on them.
 *
 * A platform that has a facility already keeps its own, and the shim's module is not even
 * evaluated then (the web build carries no text-encoding or random-value shim at all, since
 * browsers have both); the byte-buffer type is evaluated when something first reads it, since
 * nothing at start-up does, and the web build carries none (nothing the browser runs reads it).
 */
import './bufferShim';
import './encodingShims';
import './urlShim';

type ShimGlobals = {
  process?: { env?: Record<string, string | undefined>; nextTick?: unknown; browser?: boolean };
};

const globals = globalThis as ShimGlobals;

// A platform may already give a process object (the bundler's environment values): keep it and add
// only what libraries written for Node look for.
const processShim = globals.process ?? {};
processShim.env ??= {};
processShim.nextTick ??= (callback: (...args: unknown[]) => void, ...args: unknown[]) =>
  queueMicrotask(() => callback(...args));
processShim.browser ??= true;
globals.process = processShim;
