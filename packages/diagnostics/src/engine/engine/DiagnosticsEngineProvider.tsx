import { createContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { createDiagnosticsEngine } from './createEngine';
import type { DiagnosticsConfig, DiagnosticsEngine } from './types';

export const DiagnosticsEngineContext = createContext<DiagnosticsEngine | undefined>(undefined);

export interface DiagnosticsEngineProviderProps {
  children?: ReactNode;
  /** The starting plan; read once, when the provider is created (later plans go through `loadConfig`). */
  config: DiagnosticsConfig;
}

/** Creates one diagnostics engine for the views inside it; it ends, with its results, when the provider does. */
export function DiagnosticsEngineProvider({ children, config }: DiagnosticsEngineProviderProps) {
  const [engine] = useState(() => createDiagnosticsEngine(config));
  const operations = useSyncExternalStore(engine.subscribe, engine.getOperations, engine.getOperations);
  return <DiagnosticsEngineContext.Provider value={operations}>{children}</DiagnosticsEngineContext.Provider>;
}
