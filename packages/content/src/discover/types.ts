import type { ContentAsset, ContentEntry, ContentLink } from '../contentful';

/** The hero image entry of an article: the linked picture and its alternative text. */
export interface HeroImageFields {
  asset?: ContentAsset;
  imageAltText?: string;
}

/** An article ("companyBlogPost"), in the selected fields. */
export interface ArticleFields {
  slug?: string;
  title?: string;
  heroImage?: ContentEntry<HeroImageFields>;
  blogTags?: (ContentEntry<CategoryFields> | ContentLink)[];
}

/** An article category ("category"). */
export interface CategoryFields {
  identifier?: string;
}
