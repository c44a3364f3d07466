// The components barrel: every screen takes the shared screen elements, the kit's lists and dialogs,
// and the views and accessors of the feature areas from this one index. It sits above the feature
// packages, so they never import it.
export * from '@korvane/screen-elements';

// Find-plans and find-devices hints, and the phone numbers they show.
export { useFormatPhoneNumbers } from './findDevicesDrawer';
export { FindPlansTooltip } from './FindPlansTooltip';
export { FindDevicesHint, HintType } from './FindDevicesHint';
export type { FindDevicesHintProps } from './FindDevicesHint';
// Header bar. The page frame is the entry "@korvane/components/pageContainer", so that it and its
// drawers stay off the first screen.
export { HeaderBar } from './HeaderBar/HeaderBar';
export type { HeaderBarProps } from './HeaderBar/HeaderBar';
export { avatarSize, profileHitSlop } from './HeaderBar/useViewModel';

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
export { ExpertRoutingModal, getExpertRoutingModalProps, useExpertRoutingModal } from '@korvane/chat';
