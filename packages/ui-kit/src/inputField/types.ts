import type { TranslateOptions } from '@korvane/translations';
import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** The look of a field that cannot be edited. */
export enum DisabledVariant {
  /** Grey border and grey text. */
  normal = 0,
  /** Grey border and black text. */
  inverted = 1,
}

export type InputStatus = 'normal' | 'success' | 'warning' | 'error';

export interface InputFieldProps extends Omit<TextInputProps, 'placeholder' | 'style'> {
  labelTranslateKey?: string;
  labelTranslateOptions?: TranslateOptions;
  /** Draw the label inside the field instead of above it. */
  inlineLabel?: boolean;
  /** A literal placeholder. */
  placeholder?: string;
  /** A translated placeholder, translated without options. */
  placeholderTranslationKey?: string;
  /** "normal" when absent. */
  status?: InputStatus;
  /** The status line under the field. */
  statusTranslateKey?: string;
  statusTranslateOptions?: TranslateOptions;
  /** The field stands on a dark background. */
  invertColors?: boolean;
  /** `normal` when absent. */
  disabledVariant?: DisabledVariant;
  /** The typed text holds personal data. */
  fsMask?: boolean;
  /** A view drawn after the field in the same row. */
  trailing?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the text input, applied last. */
  style?: StyleProp<TextStyle>;
}
