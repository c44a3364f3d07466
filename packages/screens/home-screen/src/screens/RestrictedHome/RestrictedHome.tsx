import { ChatPreviewSlot } from '@korvane/chat/previewSlot';
import { PlaceholderScreen } from '@korvane/screen-elements';

/** The home screen of the restricted stack. Drawn as a stand-in until the screen itself is built. */
export function RestrictedHome() {
  return (
    <PlaceholderScreen name="RestrictedHome">
      <ChatPreviewSlot isRestricted />
    </PlaceholderScreen>
  );
}
