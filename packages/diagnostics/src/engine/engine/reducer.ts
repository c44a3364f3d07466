/*
 * Computes the engine's next state from an action and leaves the previous maps unmodified, so a
 * reader holding the old state sees no change.
 */
import type { DiagnosticsEngineAction, DiagnosticsEngineState } from './types';

function replaced<T>(current: ReadonlyMap<string, readonly T[]>, payload: Record<string, readonly T[]>) {
  const next = new Map(current);
  // The payload's list replaces the stored one whole: with [a] stored, a payload of [b] leaves
  // [b], so earlier attempts must be passed along.
  for (const [name, attempts] of Object.entries(payload)) next.set(name, attempts);
  return next;
}

/** The only way the engine's state changes; an unknown action leaves it as it is. */
export function Reducer(state: DiagnosticsEngineState, action: DiagnosticsEngineAction): DiagnosticsEngineState {
  switch (action.type) {
    case 'SET_TEST_RESULT':
      return { ...state, results: replaced(state.results, action.payload) };
    case 'SET_TRIAGE_RESULT':
      return { ...state, triageResults: replaced(state.triageResults, action.payload) };
    case 'UPDATE_CONFIG':
      return { ...state, config: action.payload };
    case 'CLEAR_RESULTS':
      return { ...state, results: new Map(), triageResults: new Map() };
    default:
      return state;
  }
}
