/** An image asset of the content service. */
export interface ImageAsset {
  url: string;
  width: number;
  height: number;
}

/** Looks up the first image asset of the content service with a given title. */
export interface ImageAssetSource {
  /** The asset, or nothing when no asset has that title; rejects when the lookup fails. */
  getImageAssetByTitle(title: string): Promise<ImageAsset | undefined>;
}

let source: ImageAssetSource | undefined;

/** Installs the content service's lookup; until then content images draw their fallback. */
export function setImageAssetSource(next: ImageAssetSource | undefined): void {
  source = next;
}

export function getImageAssetSource(): ImageAssetSource | undefined {
  return source;
}
