import { LoadingScreen } from '@korvane/components';
import { Suspense, lazy } from 'react';

// The support package loads the first time the tab is drawn.
const SupportScreen = lazy(async () => ({ default: (await import('@korvane/support-screen')).SupportScreen }));

/** The support tab: calls, chats and the chat topics. */
export function SupportTab() {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <SupportScreen />
    </Suspense>
  );
}
