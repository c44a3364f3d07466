import { useIsFocused } from '@react-navigation/native';

import { ChatPreview } from './ChatPreview/ChatPreview';

const atEnd = () => undefined;

/**
 * The chat preview where a page does not yet follow its own scrolling: always at the page's end. It
 * is drawn only while its screen is focused: the bottom tabs keep a left tab mounted, hidden from
 * screen readers, and its field and buttons must not stay reachable there.
 */
export function ChatPreviewSlot({ isRestricted = false }: { isRestricted?: boolean }) {
  const focused = useIsFocused();
  if (!focused) return null;
  return <ChatPreview isScrolledToBottom isRestricted={isRestricted} scrollToBottom={atEnd} />;
}
