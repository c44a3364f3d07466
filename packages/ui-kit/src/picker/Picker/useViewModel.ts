import { useCallback, useState } from 'react';

import type { PickerProps } from '../types';

export function useViewModel<V>({ items, selectedValue, onChangeValue }: PickerProps<V>) {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((wasOpen) => !wasOpen), []);
  const close = useCallback(() => setOpen(false), []);
  const choose = useCallback(
    (value: V) => {
      onChangeValue(value);
      setOpen(false);
    },
    [onChangeValue],
  );
  const selected = items.find((item) => item.value === selectedValue);
  return { open, toggle, close, choose, selectedLabel: selected?.label };
}
