// A global byte-buffer type for a platform without one, evaluated when something first reads it.
const globals = globalThis as { Buffer?: unknown };

if (globals.Buffer === undefined) {
  const install = (value: unknown) =>
    Object.defineProperty(globalThis, 'Buffer', { value, writable: true, configurable: true, enumerable: false });
  Object.defineProperty(globalThis, 'Buffer', {
    configurable: true,
    enumerable: false,
    get() {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Buffer } = require('buffer') as typeof import('buffer');
      install(Buffer);
      return Buffer;
    },
    set: install,
  });
}

export {};
