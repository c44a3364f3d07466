/** The app's own native in-app update module, present only in builds that carry it. */
export interface InAppUpdatesModule {
  /** Runs the phone's in-app update flow; resolves to whether it showed an update prompt. */
  checkForUpdate(force: boolean): Promise<boolean>;
}
