// The shared screen elements: the header bar, the back button, the profile picture, the loading
// screen, the confirm scaffold and tooltips, and the app's animations.
export { LoadingScreen } from './LoadingScreen/LoadingScreen';
export * from './animations';
// The rating dialog's animation, kept out of the animations index.
export { StarRatingAnimation } from './animations/StarRatingAnimation/StarRatingAnimation';
// The confirm-form scaffold and the tooltips.
export { ConfirmScreen } from './ConfirmScreen/ConfirmScreen';
export type { ConfirmScreenProps } from './ConfirmScreen/ConfirmScreen';
export {
  ContextualToolTip,
  ContextualToolTipContainer,
  ContextualToolTipContent,
} from './ContextualToolTip/ContextualToolTip';
export type {
  ContextualToolTipContainerProps,
  ContextualToolTipContentProps,
  ContextualToolTipProps,
  TooltipIcon,
} from './ContextualToolTip/ContextualToolTip';
export { HintTooltip } from './HintTooltip/HintTooltip';
export type { HintTooltipProps } from './HintTooltip/HintTooltip';
// The section lists and the UI kit's dialogs, which screens take from this barrel. The lists are
// kept with the kit, whose list dialogs draw them.
export { ClickableSectionList, SectionList, SectionListItem } from '@korvane/ui-kit';
export type { SectionListItemProps, SectionListProps } from '@korvane/ui-kit';
export {
  ActionInfoModal,
  ClaimModal,
  showClaimModal,
  hideClaimModal,
  ExpertRoutingModal,
  useExpertRoutingModal,
  getExpertRoutingModalProps,
  createListItemModal,
} from '@korvane/ui-kit';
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
