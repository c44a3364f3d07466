// The plan format belongs to the engine; type-only, so the app's store never loads the engine itself.
export type { DiagnosticsConfig, DiagnosticsStage, DiagnosticsTestEntry } from '../engine/engine/types';
