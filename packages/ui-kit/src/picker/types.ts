import type { AnalyticsExtras } from '@korvane/core';
import type { TranslateOptions } from '@korvane/translations';
import type { ReactNode } from 'react';

import type { ButtonProps } from '../button';

/** One choice: its value, its literal label and any props of its button. */
export type PickerItem<V> = Omit<ButtonProps, 'children'> & {
  value: V;
  label: string;
};

export interface PickerProps<V> {
  /** The choices, in display order. */
  items: readonly PickerItem<V>[];
  selectedValue?: V;
  /** Called with the chosen item's value. */
  onChangeValue: (value: V) => void;
  /** The text of the closed picker; while given, it shows whatever is selected. */
  placeholderTranslateKey?: string;
  placeholderTranslateOptions?: TranslateOptions;
  actionId?: string;
  analyticsExtras?: AnalyticsExtras;
  testID?: string;
  /** What the picker chooses, for screen readers; the placeholder text when absent. */
  accessibilityLabel?: string;
}

export interface PickerItemsProps {
  open: boolean;
  onClose: () => void;
  /** What screen readers call the list. */
  accessibilityLabel?: string;
  /** The id of the list's panel, which the picker's button names as what it controls. */
  nativeID?: string;
  /** The item buttons. */
  children?: ReactNode;
}
