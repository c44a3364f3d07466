import { sessionRecording } from './index';
import type { SessionRecording } from './types';

// The session-recording SDK does not run in a browser: the recorder stands in for it.
export const sessionRecordingClient: SessionRecording = sessionRecording;
