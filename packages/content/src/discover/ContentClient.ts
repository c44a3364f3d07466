import { createContentClient, type ContentCollection, type ContentEntry, type ContentQuery } from '../contentful';
import { getArticlesConfig } from './config';
import type { ArticleFields, CategoryFields } from './types';

export interface ArticlesQuery {
  tags?: (string | undefined)[];
  limit?: number;
  skip?: number;
  [name: string]: string | number | boolean | (string | undefined)[] | undefined;
}

/** The articles space's queries; each call makes a client of its own. */
export const ContentClient = {
  /** Articles of the given tags, newest first; `limit`, `skip` and other values pass through. */
  getArticles({ tags, ...rest }: ArticlesQuery = {}): Promise<ContentCollection<ContentEntry<ArticleFields>>> {
    const query: ContentQuery = {
      ...(rest as ContentQuery),
      content_type: 'companyBlogPost',
      order: '-fields.publishedDate',
      select: 'fields.slug,fields.heroImage,fields.title,fields.blogTags',
      include: 3,
    };
    // A tag id missing in the content leaves an empty element in its place.
    if (tags) query['links_to_entry[in]'] = tags.map((tag) => tag ?? '').join(',');
    return createContentClient(getArticlesConfig()).getEntries<ArticleFields>(query);
  },

  /** The category entries whose identifier is one of `identifiers`. */
  getTags(identifiers: string[]): Promise<ContentCollection<ContentEntry<CategoryFields>>> {
    return createContentClient(getArticlesConfig()).getEntries<CategoryFields>({
      content_type: 'category',
      select: 'sys.id,fields.identifier',
      'fields.identifier[in]': identifiers.join(','),
    });
  },
};

/** One page of ten articles of the given tags from `skip` on. */
export function getDiscoverArticles(tags: (string | undefined)[], skip = 0) {
  return ContentClient.getArticles({ tags, limit: 10, skip });
}
