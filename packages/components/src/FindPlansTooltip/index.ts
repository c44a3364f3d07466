export { FindPlansTooltip } from './FindPlansTooltip';
export { FindPlansDrawerContent } from './FindPlansDrawerContent';
export {
  FindPlansTooltipDrawer,
  hideFindPlansTooltipDrawer,
  showFindPlansTooltipDrawer,
} from './FindPlansTooltipDrawer';
