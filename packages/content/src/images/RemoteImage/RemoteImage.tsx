import { ErrorBoundary, hiddenFromScreenReaders } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { CachedAsset } from '../../contentful';
import { RemoteLottieView } from '../RemoteLottieView/RemoteLottieView';
import { SvgUri } from '../SvgUri/SvgUri';

/** A size in points, or a percentage of the container. */
type Length = number | `${number}%`;

export interface RemoteImageProps {
  asset: CachedAsset;
  style?: StyleProp<ImageStyle>;
  /** Hides the picture, and anything inside it, from assistive technologies. */
  hideFromAccessibility?: boolean;
  /** Colour of a vector drawing's "currentColor"; the theme's black by default. */
  color?: string;
  /** "aspect": keep the file's proportions; another true value: take the file's width and height. */
  useAssetDimensions?: 'aspect' | boolean;
  // Further properties, for the vector drawing or the animation.
  width?: Length;
  height?: Length;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  opacity?: number;
  testID?: string;
}

function assetSize(
  asset: CachedAsset,
  useAssetDimensions: RemoteImageProps['useAssetDimensions'],
): ImageStyle | undefined {
  if (!useAssetDimensions || !asset.style) return undefined;
  const { width, height } = asset.style;
  return useAssetDimensions === 'aspect' ? { aspectRatio: width / height } : { width, height };
}

/** The properties a caller gave, so that absent ones leave the view's own defaults. */
function definedOnly<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** The type of drawing the file's address names: an SVG document, a Lottie animation or a picture. */
function kindOf(uri: string): 'svg' | 'lottie' | 'image' {
  // A link the content service left unresolved has no address: an empty picture.
  if (typeof uri !== 'string') return 'image';
  if (uri.endsWith('.svg')) return 'svg';
  if (uri.endsWith('.json')) return 'lottie';
  return 'image';
}

/**
 * A remote file of the content service: a vector drawing, an animation or a plain picture, chosen by
 * the address. A drawing or animation that throws while drawing is replaced by a plain picture.
 */
export function RemoteImage({
  asset,
  style,
  hideFromAccessibility = false,
  color = defaultTheme.colors.primary.black,
  useAssetDimensions,
  ...further
}: RemoteImageProps) {
  const hidden = hideFromAccessibility ? hiddenFromScreenReaders() : {};
  const kind = kindOf(asset.uri);
  return (
    <ErrorBoundary>
      {(error) => {
        if (error || kind === 'image') {
          const { width, height, testID, resizeMode } = further;
          const ownSize: ImageStyle = {
            ...(width === undefined ? {} : { width }),
            ...(height === undefined ? {} : { height }),
          };
          return (
            <Image
              source={{ uri: typeof asset.uri === 'string' ? asset.uri : '' }}
              style={[ownSize, style, assetSize(asset, useAssetDimensions)]}
              resizeMode={resizeMode}
              accessibilityIgnoresInvertColors
              testID={testID}
              {...hidden}
            />
          );
        }
        if (kind === 'lottie') {
          const { autoPlay, loop, resizeMode, testID } = further;
          return (
            <RemoteLottieView
              {...definedOnly({ autoPlay, loop, resizeMode, testID })}
              uri={asset.uri}
              revision={asset.revision}
              // The file's own size, when the service gives one, replaces the caller's style.
              style={asset.style ?? (style as StyleProp<ViewStyle>)}
            />
          );
        }
        const { width, height, opacity, testID } = further;
        return (
          <SvgUri
            asset={asset}
            style={style as StyleProp<ViewStyle>}
            color={color}
            {...hidden}
            {...definedOnly({ width, height, opacity, testID })}
          />
        );
      }}
    </ErrorBoundary>
  );
}
