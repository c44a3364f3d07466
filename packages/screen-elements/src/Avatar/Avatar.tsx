/*
 * Chooses between the remote picture and the default one, leaving the decision, the sizes, the
 * labels and the request headers to `useViewModel`. A load error is reported back through
 * `onLoadError`, which makes the next render take the default branch.
 */
import { DefaultProfile } from '@korvane/ui-kit';

import { AvatarAnimation } from '../animations';
import { AuthorizedImage } from './AuthorizedImage/AuthorizedImage';
import { pictureStyle, sideStyle } from './styles';
import { useViewModel } from './useViewModel';

export interface AvatarProps {
  /**
   * Side of the picture; the animated default is drawn 7 larger, so 35 becomes 42.
   */
  size: number;
  uri?: string;
  /** Allows the animated default picture. */
  animated?: boolean;
  /**
   * Reaches only the default pictures, still or animated.
   */
  play?: boolean;
}

/** The user's profile picture, or the default picture when there is none or it fails to load. */
export function Avatar({ size, uri, animated = false, play = false }: AvatarProps) {
  const model = useViewModel({ size, uri, animated });
  // The model already counts a missing address as default; repeating `!uri` narrows it to a string
  // for the code below.
  if (model.showDefault || !uri) {
    const style = sideStyle(model.defaultSide);
    return model.animated ? (
      <AvatarAnimation style={style} play={play} />
    ) : (
      <DefaultProfile
        testID="default-profile"
        width={model.defaultSide}
        height={model.defaultSide}
        style={style}
        play={play}
        accessible
        accessibilityRole="image"
        accessibilityLabel={model.defaultLabel}
      />
    );
  }
  return (
    <AuthorizedImage
      testID="avatar-image"
      uri={uri}
      headers={model.headers}
      onLoadError={model.onLoadError}
      style={pictureStyle(size)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={model.label}
      accessibilityIgnoresInvertColors
    />
  );
}
