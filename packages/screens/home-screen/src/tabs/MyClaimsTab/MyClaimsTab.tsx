import { LoadingScreen } from '@korvane/components';
import { Suspense, lazy } from 'react';

// The claims package loads the first time the tab is drawn, in the chunk its other screens share.
const MyClaims = lazy(async () => ({ default: (await import('@korvane/claims-screen')).MyClaims }));

/** The claims tab: the user's claims. */
export function MyClaimsTab() {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <MyClaims />
    </Suspense>
  );
}
