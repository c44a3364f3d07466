// The components barrel: the shared screen elements, and the views and accessors of other areas that
// every screen reaches through this one index.

// Page frame.
// The page frame is the entry "@korvane/screen-elements/pageContainer", so that it and its drawers
// stay off the first screen.
export { GradientBackground, PellioGradient } from './GradientBackground';
export type { GradientBackgroundProps } from './GradientBackground';
export { PageScrollView, usePageTitle } from './PageScrollView';
export type { PageScrollViewProps, PageTitleOptions } from './PageScrollView';

// Loading screen, and the placeholder of the screens not built yet.
export { LoadingScreen } from './LoadingScreen/LoadingScreen';
export { LoadFailedNotice } from './LoadFailedNotice';
export type { LoadFailedNoticeProps } from './LoadFailedNotice';
export { PlaceholderScreen } from './PlaceholderScreen';
export type { PlaceholderScreenProps } from './PlaceholderScreen';

// The error boundary of every stack's screens.
export { ScreenErrorBoundary, boundedScreenLayout } from './ScreenErrorBoundary/ScreenErrorBoundary';
export type { ScreenErrorBoundaryProps, ScreenErrorNavigation } from './ScreenErrorBoundary/ScreenErrorBoundary';

// Store badge and card.
export { AppStore } from './AppStore/AppStore';
export type { AppStoreProps } from './AppStore/AppStore';
export { BackgroundType, Card, CardDevicesBackground, ConnectionErrorImage, MissingDeviceImage } from './Card';
export type { CardButton, CardProps, IllustrationProps } from './Card';

// Find-plans and find-devices hints.
export { useFormatPhoneNumbers } from './findDevicesDrawer';
export { FindPlansTooltip } from './FindPlansTooltip';
export { FindDevicesHint, HintType } from './FindDevicesHint';
export type { FindDevicesHintProps } from './FindDevicesHint';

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

// Header bar, partner logo, back button and profile picture.
export { HeaderBar } from './HeaderBar/HeaderBar';
export type { HeaderBarProps } from './HeaderBar/HeaderBar';
export { avatarSize, profileHitSlop } from './HeaderBar/useViewModel';
export { HeaderLeft, getBackImageRenderer } from './HeaderLeft/HeaderLeft';
export type { BackImageType, HeaderLeftProps } from './HeaderLeft/HeaderLeft';
export { iconSize } from './HeaderLeft/styles';
export { PartnerLogo } from './PartnerLogo/PartnerLogo';
export type { PartnerLogoProps } from './PartnerLogo/PartnerLogo';
export { Avatar } from './Avatar/Avatar';
export type { AvatarProps } from './Avatar/Avatar';

// Views and accessors of the feature areas, offered to every screen from here.
export { DeviceCoverageDrawer, showDeviceCoverageDrawer, hideDeviceCoverageDrawer } from '@korvane/content/drawers';
export type { DeviceCoverageDrawerProps } from '@korvane/content/drawers';
export { ContentfulImage } from '@korvane/content';
export type { ContentfulImageProps } from '@korvane/content';
export { SignInDrawer, showSignInDrawer, hideSignInDrawer } from '@korvane/auth';
export type { SignInDrawerProps } from '@korvane/auth';
export { ShopPlansPaywall, PaywallType, useShopPlansPaywall } from '@korvane/chat';
export { useClaimSelection } from '@korvane/claims';
export { useNotificationModal, useShowNotificationModal } from '@korvane/notifications';
export {
  SERVICE_INITIATION_URL_KEY_PATH,
  defaultServiceInitiationUrl,
  useServiceInitiationUrl,
} from './serviceInitiation';
