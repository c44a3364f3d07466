// The contextual tips, for the on-demand areas that draw them: taken from here rather than from the
// package's index, they stay off the first screen's code.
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
