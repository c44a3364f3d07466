// Text encoding and secure random values, each loaded only where the platform lacks it.
type EncodingGlobals = { TextEncoder?: unknown; TextDecoder?: unknown; crypto?: { getRandomValues?: unknown } };

const globals = globalThis as EncodingGlobals;

/* eslint-disable @typescript-eslint/no-require-imports -- each shim loads only where it is missing */
if (globals.TextEncoder === undefined || globals.TextDecoder === undefined) require('fast-text-encoding');
if (typeof globals.crypto?.getRandomValues !== 'function') require('react-native-get-random-values');
/* eslint-enable @typescript-eslint/no-require-imports */
