// The articles screen and its content-space client ("@korvane/content/discover"). The stacks load the
// screen through the web pages' entry, in the same chunk as the web view it opens articles in.
export { DiscoverContent } from '../screens/DiscoverContent/DiscoverContent';
export { useViewModel as useDiscoverViewModel } from '../screens/DiscoverContent/useViewModel';
export type { DiscoverState } from '../screens/DiscoverContent/useViewModel';
export {
  ContentPreviewCard,
  articleUrl,
  previewCardKeyExtractor,
  renderPreviewCard,
} from '../screens/DiscoverContent/ContentPreviewCard/ContentPreviewCard';
export type { ContentPreviewCardProps } from '../screens/DiscoverContent/ContentPreviewCard/ContentPreviewCard';
export { ContentClient, getDiscoverArticles } from './ContentClient';
export type { ArticlesQuery } from './ContentClient';
export { getArticlesConfig } from './config';
export { KnownTags, getArticleQuery, getArticleTags } from './tags';
export type { ArticleTagIds, KnownTag } from './tags';
export type { ArticleFields, CategoryFields, HeroImageFields } from './types';
