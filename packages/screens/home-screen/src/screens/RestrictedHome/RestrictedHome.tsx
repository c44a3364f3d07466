import { ActionExecutor } from '@korvane/notifications/executor';
import { PlaceholderScreen } from '@korvane/screen-elements';

/** The home screen of the restricted stack. Drawn as a stand-in until the screen itself is built. */
export function RestrictedHome() {
  return (
    <PlaceholderScreen name="RestrictedHome">
      <ActionExecutor />
    </PlaceholderScreen>
  );
}
