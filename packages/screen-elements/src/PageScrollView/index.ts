export { PageScrollView } from './PageScrollView';
export type { PageScrollViewProps } from './PageScrollView';
export { usePageTitle } from './usePageTitle';
export type { PageTitleOptions } from './usePageTitle';
