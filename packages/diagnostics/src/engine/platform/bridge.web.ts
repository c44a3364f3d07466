import { diagnosticsSimulator } from './simulator';

export type { NativeBridge } from './types';

// Here (web, and Jest through its set-up) no diagnostics modules exist: the simulator stands in.
export const nativeBridge = diagnosticsSimulator.bridge;
