// The shared screen elements: the loading screen and the app's animations.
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
