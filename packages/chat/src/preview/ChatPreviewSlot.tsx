import { Suspense, lazy } from 'react';

// The preview and everything it draws load the first time a slot is drawn.
const ChatPreview = lazy(async () => ({ default: (await import('./index')).ChatPreview }));

const atEnd = () => undefined;

/**
 * The chat preview where a page without its own scroll view places it: always at the page's end,
 * loaded on demand.
 */
export function ChatPreviewSlot({ isRestricted = false }: { isRestricted?: boolean }) {
  return (
    <Suspense fallback={null}>
      <ChatPreview isScrolledToBottom isRestricted={isRestricted} scrollToBottom={atEnd} />
    </Suspense>
  );
}
