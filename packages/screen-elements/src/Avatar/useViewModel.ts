import { AuthenticatedUser, mayReceiveAccessToken, useVexalValue } from '@korvane/core';
import { useTranslation } from '@korvane/translations';
import { useCallback, useState } from 'react';

import { SHOW_ANIMATED_AVATAR_KEY_PATH } from '../flags';

const useAnimatedAvatar = useVexalValue.create(SHOW_ANIMATED_AVATAR_KEY_PATH, false);

/**
 * The headers of the picture request: the access token goes only to an origin the build trusts with
 * it, never to any other address a profile or a flag may name.
 */
export function getPictureHeaders(uri: string, accessToken: string | undefined): Record<string, string> | undefined {
  if (!accessToken || !mayReceiveAccessToken(uri)) return undefined;
  return { 'X-Auth-Token': accessToken };
}

export interface AvatarModel {
  /** Draw the default picture (no address, or the picture failed to load). */
  showDefault: boolean;
  animated: boolean;
  defaultSide: number;
  headers?: Record<string, string>;
  onLoadError: () => void;
  label: string;
  defaultLabel: string;
}

export function useViewModel({ size, uri, animated }: { size: number; uri?: string; animated: boolean }): AvatarModel {
  const t = useTranslation();
  const [failed, setFailed] = useState(false);
  const isAnimated = useAnimatedAvatar() === true && animated;
  const onLoadError = useCallback(() => setFailed(true), []);
  const showDefault = !uri || failed;
  return {
    showDefault,
    animated: isAnimated,
    defaultSide: isAnimated ? size + 7 : size,
    headers: showDefault ? undefined : getPictureHeaders(uri, AuthenticatedUser.accessToken),
    onLoadError,
    label: t('profile_view|profile_picture'),
    defaultLabel: t('profile_view|profile_picture', { context: 'default' }),
  };
}
