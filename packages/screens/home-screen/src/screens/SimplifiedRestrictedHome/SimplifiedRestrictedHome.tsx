import { ActionExecutor } from '@korvane/notifications/executor';
import { PlaceholderScreen } from '@korvane/screen-elements';

/** The simplified home screen of the restricted stack. Drawn as a stand-in until the screen itself is built. */
export function SimplifiedRestrictedHome() {
  return (
    <PlaceholderScreen name="SimplifiedRestrictedHome">
      <ActionExecutor />
    </PlaceholderScreen>
  );
}
