/** What the app needs of the session-recording service. */
export interface SessionRecording {
  /** False when the build carries no session-recording client. */
  isAvailable(): boolean;
  /** Ends the current recording and starts a new one. */
  restart(): void;
  /** Ties the recording to `uid`, with user variables. */
  identify(uid: string, userVars: Record<string, string>): void;
  /** Adds a named event with text properties to the recording. */
  event(name: string, properties: Record<string, string>): void;
}
