import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the kit needs of the platform's modal presenter: a view over a dimmed backdrop that animates
 * in and out.
 */
export interface ModalPresenterProps {
  /** Shown while true; turning it off plays the exit animation. */
  isVisible: boolean;
  children?: ReactNode;
  /** A press on the backdrop. */
  onBackdropPress?: () => void;
  /** The system back button; without a handler it does nothing while the view is shown. */
  onBackButtonPress?: () => void;
  /** The end of a downward swipe (only with `swipeDown`). */
  onSwipeComplete?: () => void;
  /** The exit animation has ended. */
  onModalHide?: () => void;
  /** Close by a downward swipe. */
  swipeDown?: boolean;
  /** Opacity of the backdrop; the presenter's default when absent. */
  backdropOpacity?: number;
  /** Fade-in time of the backdrop in milliseconds. */
  backdropTransitionInTiming?: number;
  /** Run the animations on the native animation driver. */
  useNativeDriver?: boolean;
  /** The view reaches under a translucent status bar with light content on a transparent background. */
  statusBarTranslucent?: boolean;
  /** Swipes start in a scrolling child, which scrolls with them (the three scroll values below). */
  propagateSwipe?: boolean;
  scrollTo?: (position: { y: number; animated?: boolean }) => void;
  scrollOffset?: number;
  scrollOffsetMax?: number;
  /** The view is marked modal for accessibility. */
  accessibilityViewIsModal?: boolean;
  testID?: string;
  /** Style of the presenter's own frame (for example its margins or alignment). */
  style?: StyleProp<ViewStyle>;
}
