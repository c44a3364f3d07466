// Off the first screen: the articles' content-space client ("@korvane/content/discover"), for the
// articles screen alone.
export { ContentClient, getDiscoverArticles } from './ContentClient';
export type { ArticlesQuery } from './ContentClient';
export { getArticlesConfig } from './config';
export { KnownTags, getArticleQuery, getArticleTags, resetArticleTags } from './tags';
export type { ArticleTagIds, KnownTag } from './tags';
export type { ArticleFields, CategoryFields, HeroImageFields } from './types';
