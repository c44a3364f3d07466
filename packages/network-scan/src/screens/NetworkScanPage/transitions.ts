import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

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
