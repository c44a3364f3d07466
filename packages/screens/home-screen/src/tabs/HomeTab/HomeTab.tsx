import { ChatPreviewSlot } from '@korvane/chat/previewSlot';
import { PlaceholderScreen } from '@korvane/screen-elements';

/** The home tab. Drawn as a stand-in until the screen itself is built. */
export function HomeTab() {
  return (
    <PlaceholderScreen name="Home">
      <ChatPreviewSlot />
    </PlaceholderScreen>
  );
}
