import { useVexalValue } from '@korvane/core';

import type { CopyVariant } from './types';

/** The flag path read when a card names none; it names no flag of the app. */
const NO_FLAG = 'VOID';

/**
 * The text of the copy variant that the flag at `flagPath` picks from `variants`: the variant at the
 * flag's number, the first variant for any number outside the list (0 without a flag). No list, an
 * empty list or a variant without text gives nothing, so that the card's own key is used.
 */
export function useGetTranslateKey(
  variants: readonly CopyVariant[] | undefined,
  flagPath?: string,
): string | undefined {
  const index = useVexalValue<unknown>(flagPath || NO_FLAG, 0);
  if (!Array.isArray(variants) || variants.length === 0) return undefined;
  const inRange = typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < variants.length;
  const text = variants[inRange ? index : 0]?.text;
  return typeof text === 'string' && text !== '' ? text : undefined;
}
