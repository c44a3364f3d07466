// The page frame of home-style pages and the contextual tooltip, for the on-demand areas that draw
// them: taken from here rather than from the package's index, they stay off the first screen's code.
export { PageContainer } from './PageContainer/PageContainer';
export type { PageContainerProps } from './PageContainer/PageContainer';
export { ContextualToolTip } from './ContextualToolTip/ContextualToolTip';
export type { ContextualToolTipProps, TooltipIcon } from './ContextualToolTip/ContextualToolTip';
