/*
 * Draws a single formatted price with its translated heading, sized so that two of them fill a
 * line.
 */
import { useTranslation } from '@korvane/translations';
import { formatPrice } from '@korvane/device-records';
import { RichText } from '@korvane/ui-kit';
import { StyleSheet, View } from 'react-native';

export interface EstimateProps {
  amount?: number;
  accessibilityHint: string;
  translateKey: string;
}

/** One estimate cell: the price over its heading, read out as one element. */
export function Estimate({ amount, accessibilityHint, translateKey }: EstimateProps) {
  const t = useTranslation();
  // The hint arrives as English text and serves as the translation key itself; the result is used
  // in both the label and the hint.
  const hint = t(accessibilityHint);
  const price = formatPrice(amount);
  return (
    <View
      style={styles.cell}
      accessible
      accessibilityLabel={`${hint}: ${price}`}
      accessibilityHint={hint}
      testID="estimate"
    >
      <RichText size="l" weight="heavy">
        {price}
      </RichText>
      <RichText size="xs" translateKey={translateKey} />
    </View>
  );
}

/**
 * Half the width gives two cells per line in the wrapping row, so three estimates take two lines.
 */
const styles = StyleSheet.create({ cell: { width: '50%', paddingVertical: 8 } });
