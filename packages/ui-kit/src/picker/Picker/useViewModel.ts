/*
 * Holds whether the list is open and derives the texts the picker shows and announces; the choice
 * itself stays with the caller.
 */
import { useTranslation } from '@korvane/translations';
import { useCallback, useId, useState } from 'react';

import type { PickerProps } from '../types';

export function useViewModel<V>({
  items,
  selectedValue,
  onChangeValue,
  placeholderTranslateKey,
  placeholderTranslateOptions,
  accessibilityLabel,
}: PickerProps<V>) {
  const t = useTranslation();
  // useId keeps the id stable across renders and different for two pickers on one screen.
  const listId = `picker-list-${useId()}`;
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
  // Strict comparison, first match wins; with no match the label is undefined.
  const selected = items.find((item) => item.value === selectedValue);
  return {
    open,
    toggle,
    close,
    choose,
    selectedLabel: selected?.label,
    listId,
    label:
      accessibilityLabel ??
      (placeholderTranslateKey ? t(placeholderTranslateKey, placeholderTranslateOptions) : undefined),
  };
}
