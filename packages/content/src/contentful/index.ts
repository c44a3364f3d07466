export { getContentfulConfig, useContentfulConfig } from './config';
export type { ContentfulConfig } from './config';
export { createContentClient } from './client';
export type { ContentClient, ContentQuery } from './client';
export { contentFileUri, fromContentType, isAsset, isEntry, toCachedAsset } from './flatten';
export type {
  CachedAsset,
  ContentAsset,
  ContentAssetFields,
  ContentCollection,
  ContentEntry,
  ContentLink,
  ContentSys,
  ImageSize,
} from './types';
