import { AuthenticatedUser, accountApiUrlFlag, mayReceiveAccessToken, useVexalValue } from '@korvane/core';
import { useTranslation } from '@korvane/content';
import { useCallback, useState } from 'react';

import { PROFILE_API_URL_KEY_PATH, SHOW_ANIMATED_AVATAR_KEY_PATH } from '../flags';

const useAnimatedAvatar = useVexalValue.create(SHOW_ANIMATED_AVATAR_KEY_PATH, false);
const useProfileApiUrl = useVexalValue.create(PROFILE_API_URL_KEY_PATH, '');
const useAccountApiUrl = useVexalValue.create(accountApiUrlFlag, '');

/**
 * The headers of the picture request: the access token goes only where the core allows it, to the
 * origin of the profile or the account API, never to any other address a profile may name.
 */
export function getPictureHeaders(
  uri: string,
  trustedBases: unknown[],
  accessToken: string | undefined,
): Record<string, string> | undefined {
  if (!accessToken || !mayReceiveAccessToken(uri, trustedBases)) return undefined;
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
  const profileApiUrl = useProfileApiUrl();
  const accountApiUrl = useAccountApiUrl();
  const onLoadError = useCallback(() => setFailed(true), []);
  const showDefault = !uri || failed;
  return {
    showDefault,
    animated: isAnimated,
    defaultSide: isAnimated ? size + 7 : size,
    headers: showDefault
      ? undefined
      : getPictureHeaders(uri, [profileApiUrl, accountApiUrl], AuthenticatedUser.accessToken),
    onLoadError,
    label: t('profile_view|profile_picture'),
    defaultLabel: t('profile_view|profile_picture', { context: 'default' }),
  };
}
