import { useCallback, useEffect, useState } from 'react';

import { copyToClipboard } from '../copyToClipboard';
import type { DevToolsValueProps } from '../types';

/** Reads the row's value once after mount; the press copies it when there is one. */
export function useViewModel({ getValue }: DevToolsValueProps) {
  const [value, setValue] = useState<string | undefined>(undefined);
  // Read once per opening of the screen.
  const [read] = useState(() => getValue);
  useEffect(() => {
    let active = true;
    Promise.resolve()
      .then(read)
      .then(
        (next) => {
          if (active) setValue(next ?? undefined);
        },
        () => undefined,
      );
    return () => {
      active = false;
    };
  }, [read]);
  const hasValue = value !== undefined && value !== '';
  const onPress = useCallback(() => {
    if (hasValue) copyToClipboard(String(value));
  }, [hasValue, value]);
  return { text: hasValue ? String(value) : 'N/A', onPress };
}
