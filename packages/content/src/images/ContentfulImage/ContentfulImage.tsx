import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RemoteImage, type RemoteImageProps } from '../RemoteImage/RemoteImage';
import { useViewModel } from './useViewModel';

export interface ContentfulImageProps extends Omit<RemoteImageProps, 'asset'> {
  /** The title of the content service's asset. */
  title: string;
  /** Drawn inside the empty box while the asset is looked up. */
  loadingComponent?: ReactNode;
  /** Drawn when no asset has the title or the lookup fails. */
  fallbackComponent?: ReactNode;
}

/** A picture, drawing or animation of the content service, found by its title, in its own proportions. */
export function ContentfulImage({
  title,
  loadingComponent = null,
  fallbackComponent = null,
  ...imageProps
}: ContentfulImageProps) {
  const { loading, asset, size } = useViewModel(title);
  const { style, width, height } = imageProps;
  if (loading) {
    return (
      <View style={[style, width === undefined ? undefined : { width }, height === undefined ? undefined : { height }]}>
        {loadingComponent}
      </View>
    );
  }
  if (!asset) return <>{fallbackComponent}</>;
  return (
    <RemoteImage
      {...imageProps}
      asset={asset}
      style={[size ? { aspectRatio: size.width / size.height } : undefined, style]}
    />
  );
}
