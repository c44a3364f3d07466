export { canHandleAction, isExternalAction, isNavigateAction, isOptionAction } from './guards';
export { useActionHandler } from './useActionHandler';
export { getActionCards } from './actionCards';
export type { ActionCard, ActionCardFilter } from './actionCards';
export type { ContentAction, ExternalAction, NavigateAction, OptionAction, OptionDrawerProps } from './types';
