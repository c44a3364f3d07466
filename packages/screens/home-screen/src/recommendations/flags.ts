/*
 * Builds the flag names that steer the recommendation cards from one shared prefix and makes the
 * hooks for the two auto-scroll flags. The other names are exported for callers to read
 * themselves.
 */
import { useVexalValue } from '@korvane/core';

import type { AutoScrollConfig } from '@korvane/ui-kit';

const prefix = 'korvane_tesk/mobile/recommendation_cards/';

export const USE_BACKEND_AUTHENTICATED_FLAG = `${prefix}use_backend/authenticated`;
export const USE_BACKEND_UNAUTHENTICATED_FLAG = `${prefix}use_backend/unauthenticated`;
export const COLLECTION_KEY_FLAG = `${prefix}contentful_collection_keys`;
export const AUTO_SCROLL_ENABLED_FLAG = `${prefix}auto_scroll_enabled`;
export const AUTO_SCROLL_GROUP_FLAG = `${prefix}auto_scroll/_`;

/** The name list of a carousel: "restricted_cards" for the restricted home, "enabled_cards" otherwise. */
export function cardListFlag(restricted: boolean): string {
  return `${prefix}${restricted ? 'restricted' : 'enabled'}_cards`;
}

export const useAutoScrollEnabled = useVexalValue.create<boolean>(AUTO_SCROLL_ENABLED_FLAG, false);
/**
 * Undefined while the flag is unset, and possibly only partly filled, so readers must cope with
 * missing settings.
 */
export const useAutoScrollGroup = useVexalValue.create<Partial<AutoScrollConfig> | undefined>(
  AUTO_SCROLL_GROUP_FLAG,
  undefined,
);
