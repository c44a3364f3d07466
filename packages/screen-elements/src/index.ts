// The components barrel: the shared screen elements, and the views and accessors of other areas that
// every screen reaches through this one index.

// Page frame.
export { PageContainer } from './PageContainer/PageContainer';
export type { PageContainerProps } from './PageContainer/PageContainer';
export { GradientBackground, PellioGradient } from './GradientBackground';
export type { GradientBackgroundProps } from './GradientBackground';
export { PageScrollView, usePageTitle } from './PageScrollView';
export type { PageScrollViewProps, PageTitleOptions } from './PageScrollView';

// Loading screen.
export { LoadingScreen } from './LoadingScreen/LoadingScreen';

// Store badge and card.
export { AppStore } from './AppStore/AppStore';
export type { AppStoreProps } from './AppStore/AppStore';
export {
  BackgroundType,
  Card,
  CardDevicesBackground,
  ConnectionErrorImage,
  MissingDeviceImage,
  ProfileBackground,
} from './Card';
export type { CardButton, CardProps, IllustrationProps } from './Card';

// Find-plans and find-devices hints, masked phone number.
export { MaskedPhoneNumber, useMaskedPhoneA11y } from './MaskedPhoneNumber';
export type { MaskedPhoneA11y, MaskedPhoneNumberProps } from './MaskedPhoneNumber';
export { useFormatPhoneNumbers } from './findDevicesDrawer';

// Animations.
export * from './animations';
// The rating dialog's animation, kept out of the animations index.
export { StarRatingAnimation } from './animations/StarRatingAnimation/StarRatingAnimation';
