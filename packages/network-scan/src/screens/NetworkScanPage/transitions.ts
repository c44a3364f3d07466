import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { NSStackNavigatorScreenNames as S } from '../../engine/enums';

/** The card slides in from the right and out to the right. */
export const slide: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };

/** Slides in like `slide`, but closes with a plain 500 ms timing. */
export const slideInOnly: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  transitionSpec: {
    open: TransitionPresets.SlideFromRightIOS.transitionSpec.open,
    close: { animation: 'timing', config: { duration: 500 } },
  },
};

/** The modal slide up from the bottom. */
export const slideUpFromBottom: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS };

/**
 * What every scan route shares. Animations are asked for by name: the stack's default on the web is
 * none, which would drop every transition below.
 */
export const scanScreenOptions = {
  headerShown: true,
  headerTitle: '',
  presentation: 'card',
  animation: 'default',
} as const satisfies StackNavigationOptions;

/** The transition of each scan route; an empty entry takes the navigator's default. */
export const scanRouteTransitions: Record<S, StackNavigationOptions> = {
  [S.Loading]: {},
  [S.PreScan]: {},
  [S.Scan]: {},
  [S.Results]: slideInOnly,
  [S.Error]: slide,
  [S.BandwidthCalculator]: slideUpFromBottom,
  [S.Speed]: slideInOnly,
  [S.Devices]: slideInOnly,
  [S.Sites]: slideInOnly,
  [S.Recommendations]: slideInOnly,
};
