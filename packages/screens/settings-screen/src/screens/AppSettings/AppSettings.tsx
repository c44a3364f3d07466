import { PlaceholderScreen } from '@korvane/screen-elements';

export interface AppSettingsProps {
  /** True in the restricted stack. */
  restricted?: boolean;
}

/** The settings screen. Drawn as a stand-in until the screen itself is built. */
export function AppSettings(_props: AppSettingsProps) {
  return <PlaceholderScreen name="AppSettings" />;
}
