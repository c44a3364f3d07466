// The content package's access entry, "@korvane/content/access": the content-service client and
// its configuration, entry flattening and the translation context, without the package's views.
// Packages whose own views the content screens draw (the plans behind the header bar) take these
// from here, so that no import cycle runs through the main index.
export {
  createContentClient,
  fromContentType,
  getContentfulConfig,
  isAsset,
  isEntry,
  toCachedAsset,
} from '../contentful';
export type { ContentClient, ContentCollection, ContentEntry, ContentfulConfig, ContentQuery } from '../contentful';
