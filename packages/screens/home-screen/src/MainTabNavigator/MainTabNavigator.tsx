import { useGlobalExtrasListener, useHomeDesignVersion } from '@korvane/core';
import { useEffect, useRef } from 'react';

import { MainTabNavigator as FirstDesignNavigator } from './firstDesign/MainTabNavigator';
import { MainTabNavigator as SecondDesignNavigator } from './secondDesign/MainTabNavigator';

export interface MainTabNavigatorProps {
  /** Chat is off: the tabs hide the floating chat button. */
  disableChat?: boolean;
}

/** The bottom tabs of the signed-in stack, in the home design the flag picks at each draw. */
export function MainTabNavigator(props: MainTabNavigatorProps) {
  const designVersion = useHomeDesignVersion();
  const extras = useGlobalExtrasListener();
  // The version the navigator first opened with; later changes leave the extra as it is.
  const firstVersion = useRef(designVersion);
  useEffect(() => {
    extras.add({ name: 'HomeDesignVersion', value: firstVersion.current });
  }, [extras]);
  return designVersion > 1 ? <SecondDesignNavigator {...props} /> : <FirstDesignNavigator {...props} />;
}
