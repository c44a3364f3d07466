export { canHandleAction, isExternalAction, isNavigateAction, isOptionAction } from './guards';
export { useActionHandler } from './useActionHandler';
export type { ContentAction, ExternalAction, NavigateAction, OptionAction, OptionDrawerProps } from './types';
