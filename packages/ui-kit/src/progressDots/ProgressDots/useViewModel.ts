import { roundStyle } from '@korvane/core';
import { useMemo } from 'react';

import { formatDot } from '../formatDot';
import { styles } from './styles';
import type { ProgressDotsProps } from './types';

export const DEFAULT_DOT_SIZE = 7;

/** The visible dots, each with its key and style. */
export function useViewModel({ currentIndex, dotCount, dotSize = DEFAULT_DOT_SIZE }: ProgressDotsProps) {
  const dots = useMemo(() => {
    const visible = [];
    for (let index = 0; index < dotCount; index += 1) {
      const { size, visible: shown } = formatDot(index, currentIndex % dotCount, dotCount, dotSize);
      if (!shown) continue;
      // The active dot is the one at the index as passed, before the remainder.
      const look = index === currentIndex ? styles.active : styles.inactive;
      visible.push({ key: `status-indicator-${index}`, style: [look, roundStyle(size)] });
    }
    return visible;
  }, [currentIndex, dotCount, dotSize]);
  return { dots };
}
