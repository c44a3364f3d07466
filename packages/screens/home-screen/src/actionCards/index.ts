// The content-driven action cards of the second-design home.
export { ActionCard } from './ActionCard/ActionCard';
export type { ActionCardProps } from './ActionCard/ActionCard';
export { ActionCardList } from './ActionCardList/ActionCardList';
export type { ActionCardListProps } from './ActionCardList/ActionCardList';
export type { ActionCardTags } from './ActionCardList/useViewModel';
export { actionCardBasis } from './layout';
export type { ActionCardEntry } from './types';
