/*
 * Platform shims, installed before anything else loads: text encoding and decoding, secure random
 * values, a standard URL parser, a global byte-buffer type and a global process object. Version-4
 * UUIDs, random bytes written as hexadecimal, token decoding and deep links depend on them.
 */
import 'fast-text-encoding';
import 'react-native-get-random-values';
import './urlShim';
import { Buffer } from 'buffer';

type ShimGlobals = {
  Buffer?: unknown;
  process?: { env?: Record<string, string | undefined>; nextTick?: unknown; browser?: boolean };
};

const globals = globalThis as ShimGlobals;

if (globals.Buffer === undefined) globals.Buffer = Buffer;

// A platform may already give a process object (the bundler's environment values): keep it and add
// only what libraries written for Node look for.
const processShim = globals.process ?? {};
processShim.env ??= {};
processShim.nextTick ??= (callback: (...args: unknown[]) => void, ...args: unknown[]) =>
  queueMicrotask(() => callback(...args));
processShim.browser ??= true;
globals.process = processShim;
