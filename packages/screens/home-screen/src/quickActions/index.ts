// The quick actions of the homes: the table, the item views and the two sections.
export { actions } from './actions';
export * from './definitions';
export { getEnabledActions } from './enabledActions';
export { createHighlightedQuickActionItem } from './HighlightedQuickActionItem/HighlightedQuickActionItem';
export { HighlightedQuickActions } from './HighlightedQuickActions/HighlightedQuickActions';
export { LoadingHighlightedQuickActionItems } from './HighlightedQuickActions/LoadingHighlightedQuickActionItems';
export { createQuickActionItem } from './QuickActionItem/QuickActionItem';
export { ACTIVE_ICON_COLOR, INACTIVE_ICON_COLOR, actionHitSlop } from './QuickActionItem/styles';
export { LoadingQuickActionItems } from './QuickActions/LoadingQuickActionItems';
export { QuickActions } from './QuickActions/QuickActions';
export { QuickActionType } from './types';
export type {
  EnabledQuickAction,
  QuickActionDefinition,
  QuickActionEntry,
  QuickActionItemData,
  QuickActionItemProps,
  QuickActionSectionProps,
} from './types';
export { useOnQuickActionPress } from './useOnQuickActionPress';
