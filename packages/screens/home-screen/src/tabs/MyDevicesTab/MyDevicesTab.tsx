import { LoadingScreen } from '@korvane/components';
import { Suspense, lazy } from 'react';

// The devices package loads the first time the tab is drawn, in the chunk of its other screens.
const MyDevices = lazy(async () => ({ default: (await import('@korvane/devices-screen')).MyDevices }));

/** The devices tab: the devices of the user's plans. */
export function MyDevicesTab() {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <MyDevices />
    </Suspense>
  );
}
