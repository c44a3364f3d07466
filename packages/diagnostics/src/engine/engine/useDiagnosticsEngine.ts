/*
 * Reads the engine from React context and throws when no provider has supplied one, so callers
 * need not handle a missing engine.
 */
import { useContext } from 'react';

import { DiagnosticsEngineContext } from './DiagnosticsEngineProvider';
import type { DiagnosticsEngine } from './types';

/** The operations of the nearest enclosing diagnostics engine. */
export function useDiagnosticsEngine(): DiagnosticsEngine {
  const engine = useContext(DiagnosticsEngineContext);
  if (!engine) throw new Error('useDiagnosticsEngine must be used within a DiagnosticsEngineProvider');
  return engine;
}
