import { useIsFocused } from '@react-navigation/native';
import { Suspense, lazy } from 'react';

// The preview and everything it draws load the first time a slot is drawn.
const ChatPreview = lazy(async () => ({ default: (await import('./index')).ChatPreview }));

const atEnd = () => undefined;

/**
 * The chat preview where a page without its own scroll view places it: always at the page's end,
 * loaded on demand. It is drawn only while its screen is focused: the bottom tabs keep a left tab
 * mounted, hidden from screen readers, and its field and buttons must not stay reachable there.
 */
export function ChatPreviewSlot({ isRestricted = false }: { isRestricted?: boolean }) {
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <Suspense fallback={null}>
      <ChatPreview isScrolledToBottom isRestricted={isRestricted} scrollToBottom={atEnd} />
    </Suspense>
  );
}
