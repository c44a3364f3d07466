import type { ReactNode } from 'react';
import { Image, View, type ImageProps } from 'react-native';

import { useViewModel } from './useViewModel';

export interface ContentfulImageProps extends Omit<ImageProps, 'source'> {
  /** The title of the content service's image asset. */
  title: string;
  /** Drawn inside the empty box while the asset is looked up. */
  loadingComponent?: ReactNode;
  /** Drawn when no asset has the title or the lookup fails. */
  fallbackComponent?: ReactNode;
}

/** An image of the content service, found by its title, in the asset's own proportions. */
export function ContentfulImage({
  title,
  loadingComponent = null,
  fallbackComponent = null,
  style,
  width,
  height,
  ...imageProps
}: ContentfulImageProps) {
  const state = useViewModel(title);
  if (state.status === 'missing') return <>{fallbackComponent}</>;
  if (state.status === 'loading') return <View style={[style, { width, height }]}>{loadingComponent}</View>;
  const { url, width: assetWidth, height: assetHeight } = state.asset;
  return (
    <Image
      testID="contentful-image"
      {...imageProps}
      width={width}
      height={height}
      source={{ uri: url }}
      style={[{ aspectRatio: assetWidth / assetHeight }, style]}
    />
  );
}
