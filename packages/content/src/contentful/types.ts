/** A content-service link to a record that the answer did not resolve. */
export interface ContentLink {
  sys: { type: 'Link'; linkType: string; id: string };
}

/** The members of a content-service record's `sys` that the app reads. */
export interface ContentSys {
  id: string;
  type: string;
  revision?: number;
  locale?: string;
  contentType?: { sys: { id: string } };
}

/** An entry as the content service answers it, its links replaced by the linked records. */
export interface ContentEntry<F extends object = Record<string, unknown>> {
  sys: ContentSys;
  fields: F;
  metadata?: { tags: { sys: { id: string } }[] };
}

/** The size the content service gives for an image file. */
export interface ImageSize {
  width: number;
  height: number;
}

/** The fields of an asset record that the app reads. */
export interface ContentAssetFields {
  title?: string;
  description?: string;
  file?: {
    /** The address without its scheme ("//host/path"). */
    url?: string;
    contentType?: string;
    fileName?: string;
    details?: { size?: number; image?: ImageSize };
  };
}

export type ContentAsset = ContentEntry<ContentAssetFields>;

/** One page of a query's answer. */
export interface ContentCollection<T> {
  items: T[];
  total: number;
  skip: number;
  limit: number;
}

/** A remote file of the content service: its full https address, revision and image size. */
export interface CachedAsset {
  uri: string;
  revision?: number;
  style?: ImageSize;
}
