// The shared screen elements: the page frame, headers, cards, hints and animations that the feature
// areas and the screens draw. They build on the kit and the translations only; the screens take them
// through the components barrel ("@korvane/components"), which adds the feature areas' views.

// Page frame.
export { GradientBackground, PellioGradient } from './GradientBackground';
export type { GradientBackgroundProps } from './GradientBackground';
export { PageScrollView, usePageTitle } from './PageScrollView';
export type { PageScrollViewProps, PageTitleOptions } from './PageScrollView';

// Loading screen, and the notice of a load that failed.
export { LoadingScreen } from './LoadingScreen/LoadingScreen';
export { LoadFailedNotice } from './LoadFailedNotice';
export type { LoadFailedNoticeProps } from './LoadFailedNotice';

// The error boundary of every stack's screens.
export { ScreenErrorBoundary, boundedScreenLayout } from './ScreenErrorBoundary/ScreenErrorBoundary';
export type { ScreenErrorBoundaryProps, ScreenErrorNavigation } from './ScreenErrorBoundary/ScreenErrorBoundary';

// Store badge and card.
export { AppStore } from './AppStore/AppStore';
export type { AppStoreProps } from './AppStore/AppStore';
export { BackgroundType, Card, CardDevicesBackground, ConnectionErrorImage, MissingDeviceImage } from './Card';
export type { CardButton, CardProps, IllustrationProps } from './Card';

// Animations.
export * from './animations';
// The rating dialog's animation, kept out of the animations index.
export { StarRatingAnimation } from './animations/StarRatingAnimation/StarRatingAnimation';
// The confirm-form scaffold and the tooltips.
// The contextual tips are the entry "@korvane/screen-elements/tooltip".
export { HintTooltip } from './HintTooltip/HintTooltip';
export type { HintTooltipProps } from './HintTooltip/HintTooltip';
// The section lists and the UI kit's dialogs, which screens take from this barrel. The lists are
// kept with the kit, whose list dialogs draw them.
export { ClickableSectionList, SectionList, SectionListItem } from '@korvane/ui-kit';
export type { SectionListItemProps, SectionListProps } from '@korvane/ui-kit';
export { ActionInfoModal, ClaimModal, showClaimModal, hideClaimModal, createListItemModal } from '@korvane/ui-kit';

// Partner logo, back button and profile picture.
export { HeaderLeft, getBackImageRenderer } from './HeaderLeft/HeaderLeft';
export type { BackImageType, HeaderLeftProps } from './HeaderLeft/HeaderLeft';
export { iconSize } from './HeaderLeft/styles';
export { PartnerLogo } from './PartnerLogo/PartnerLogo';
export type { PartnerLogoProps } from './PartnerLogo/PartnerLogo';
export { Avatar } from './Avatar/Avatar';
export type { AvatarProps } from './Avatar/Avatar';

export {
  SERVICE_INITIATION_URL_KEY_PATH,
  defaultServiceInitiationUrl,
  useServiceInitiationUrl,
} from './serviceInitiation';
