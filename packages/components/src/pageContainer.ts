// The page frame of the pages that draw their own top, for the on-demand areas that draw it: taken
// from here rather than from the package's index, it and its drawers stay off the first screen's code.
export { PageContainer } from './PageContainer/PageContainer';
export type { PageContainerProps } from './PageContainer/PageContainer';
