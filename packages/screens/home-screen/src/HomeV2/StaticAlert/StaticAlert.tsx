import { Markdown, type MarkdownProps } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export type StaticAlertVariant = 'error' | 'neutral' | 'notice' | 'warning';

export interface StaticAlertProps {
  /** The alert's text: a translation key with its options, or a literal text. */
  text: Pick<MarkdownProps, 'translateKey' | 'translateOptions' | 'children'>;
  variant?: StaticAlertVariant;
  leading?: ReactNode;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const { status } = defaultTheme.colors;
const variantColours: Record<StaticAlertVariant, string> = {
  error: status.errorBright,
  neutral: status.neutral,
  notice: status.successBright,
  warning: status.warning,
};

/** The strip's colour: the variant's status colour at half opacity. */
export function alertBackground(variant: StaticAlertVariant): string {
  return `${variantColours[variant]}80`;
}

/** A coloured strip with a text and, around it, an optional leading and trailing view. */
export function StaticAlert({ text, variant = 'neutral', leading, trailing, style }: StaticAlertProps) {
  return (
    <View style={[styles.strip, { backgroundColor: alertBackground(variant) }, style]}>
      {leading}
      <View style={styles.text}>
        <Markdown {...text} weight="base" />
      </View>
      {trailing}
    </View>
  );
}
