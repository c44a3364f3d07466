/*
 * Turns the season flag's string into the loader to draw and an optional scale for it. The table
 * is looked up by that string, and a value without an entry falls back to the doodle.
 */
import { useVexalValue } from '@korvane/core';
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import { DoodleAnimation, PrideMonthAnimation, PumpkinAnimation, SnowflakeLoader } from '../loaders/loaders';
import { SEASONAL_ANIMATION_LOADER_KEY_PATH } from '../../flags';
import type { AnimationProps } from '../types';

/**
 * The fallback "default" has no entry in the table, so it too ends at the doodle.
 */
const useSeasonalLoader = useVexalValue.create<string>(SEASONAL_ANIMATION_LOADER_KEY_PATH, 'default');

interface Season {
  Animation: ComponentType<AnimationProps>;
  transform?: ViewStyle;
}

const seasons: Partial<Record<string, Season>> = {
  snowflake: { Animation: SnowflakeLoader, transform: { transform: [{ scale: 1 }] } },
  prideMonth: { Animation: PrideMonthAnimation },
  halloween: { Animation: PumpkinAnimation, transform: { transform: [{ scale: 1.5 }] } },
};

const defaultSeason: Season = { Animation: DoodleAnimation };

/** The loading animation that the flag selects: the doodle for "default" and every unknown value. */
export function useViewModel(): Season {
  const value = useSeasonalLoader();
  // The own-property check keeps a value such as "constructor" from finding a member inherited
  // from `Object.prototype`, which would be returned as a season without an `Animation`.
  return (Object.prototype.hasOwnProperty.call(seasons, value) ? seasons[value] : undefined) ?? defaultSeason;
}
