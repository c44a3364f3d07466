/*
 * Loads a picker row's choices and selection into state, then serves the text, the picker items
 * and the two press handlers from it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { copyToClipboard } from '../copyToClipboard';
import type { DevToolsSelectProps } from '../types';

/** Reads the choices and the current one once after mount; a choice is applied and shown at once. */
export function useViewModel({ title, getValues, getSelected, selectValue }: DevToolsSelectProps) {
  const [values, setValues] = useState<string[] | undefined>(undefined);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // Read once per opening of the screen.
  const [read] = useState(() => ({ getValues, getSelected }));
  useEffect(() => {
    let active = true;
    (async () => {
      // Both reads finish before either is stored, so a failure in one leaves the row at "N/A"
      // with no choices.
      const choices = await read.getValues();
      const current = await read.getSelected();
      if (!active) return;
      setValues(choices);
      setSelected(current ?? undefined);
    })().catch(() => undefined);
    // Keeps reads that finish after unmount from setting state.
    return () => {
      active = false;
    };
  }, [read]);
  const items = useMemo(
    () => (values ?? []).map((value) => ({ value, label: value, testID: `devtools-${title}-${value || 'none'}` })),
    [title, values],
  );
  const onChangeValue = useCallback(
    (value: string) => {
      // Applied first: if this throws, the row keeps showing the old choice.
      selectValue(value);
      setSelected(value);
    },
    [selectValue],
  );
  const onPress = useCallback(() => {
    if (values) copyToClipboard(values.join(','));
  }, [values]);
  // An empty choice reads "N/A", yet `selected` stays '' so the picker still receives it.
  return { text: selected ? selected : 'N/A', items, selected, onChangeValue, onPress };
}
