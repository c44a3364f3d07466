export { ContentfulImage } from './ContentfulImage/ContentfulImage';
export type { ContentfulImageProps } from './ContentfulImage/ContentfulImage';
export { getImageAssetSource, setImageAssetSource } from './assetSource';
export type { ImageAsset, ImageAssetSource } from './assetSource';
