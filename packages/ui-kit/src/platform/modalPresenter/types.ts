import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position to scroll a presented body to, as the presenter asks for it. */
export interface ScrollTarget {
  x?: number;
  y?: number;
  animated?: boolean;
}

/**
 * The modal presenter: a view over a dimmed backdrop with entry and exit animations. Every
 * callback is optional; an absent one means the event does nothing.
 */
export interface ModalPresenterProps {
  visible: boolean;
  children?: ReactNode;
  /** Handed to the presented layer; the backdrop carries this id followed by "-backdrop". */
  testID?: string;
  /** Style of the layer that holds the children (its margins and where it places them). */
  style?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
  /** The system back button while shown. */
  onBackButtonPress?: () => void;
  /** The end of a swipe in one of `swipeDirection`. */
  onSwipeComplete?: () => void;
  /** Hiding has ended (the exit animation is over). */
  onModalHide?: () => void;
  swipeDirection?: 'down';
  /** Backdrop opacity, 0 to 1; the presenter's own when absent. */
  backdropOpacity?: number;
  /** Fade-in time of the backdrop in milliseconds; the presenter's own when absent. */
  backdropTransitionInTiming?: number;
  useNativeDriver?: boolean;
  /** The layer reaches under a translucent status bar. */
  statusBarTranslucent?: boolean;
  /** Swipes reach a scrolling child, coupled through the three settings below. */
  propagateSwipe?: boolean;
  scrollTo?: (target: ScrollTarget) => void;
  scrollOffset?: number;
  scrollOffsetMax?: number;
  accessibilityViewIsModal?: boolean;
  /** What screen readers call the presented layer (a dialog's title, say). */
  accessibilityLabel?: string;
}

export type ModalPresenter = ComponentType<ModalPresenterProps>;
