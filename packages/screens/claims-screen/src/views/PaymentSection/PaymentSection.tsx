/*
 * Draws a claim's ready-formatted fees as lines of label and amount, and offers that view as
 * accordion data. The section list holds one entry or none, so a caller can join it to other
 * sections without a check of its own. No sums are made here: the total arrives as text like the
 * other amounts.
 */
import { RichText } from '@korvane/ui-kit';
import { View } from 'react-native';

import type { FormattedFees } from '../../formatting';
import { styles } from '../styles';

/**
 * Both texts are optional. With neither, the row is still drawn at the style's minimum height of
 * 28 and serves as blank space under the total. An empty amount still draws its text, as only
 * undefined leaves it out.
 */
function PaymentRow({ labelKey, amount, heavy }: { labelKey?: string; amount?: string; heavy?: boolean }) {
  const weight = heavy ? 'heavy' : 'feather';
  return (
    <View style={[styles.paymentRow, heavy ? styles.paymentRowInset : undefined]}>
      {labelKey ? <RichText translateKey={labelKey} size="s" weight={weight} /> : null}
      {amount !== undefined ? (
        <RichText size="s" weight={weight}>
          {amount}
        </RichText>
      ) : null}
    </View>
  );
}

/** What the customer pays for a claim: deductible, shipping, taxes and the shaded total. */
export function PaymentSection({
  insuranceDeductibleFormatted,
  shippingFeeFormatted,
  taxesFormatted,
  totalFormatted,
}: FormattedFees) {
  return (
    <View style={styles.section}>
      <PaymentRow labelKey="payment_section|insurance_deductible" amount={insuranceDeductibleFormatted} />
      <PaymentRow labelKey="payment_section|shipping_fee" amount={shippingFeeFormatted} />
      <PaymentRow labelKey="payment_section|taxes" amount={taxesFormatted} />
      <View style={styles.totalContainer}>
        <PaymentRow labelKey="payment_section|total" amount={totalFormatted} heavy />
        <PaymentRow heavy />
      </View>
      <PaymentRow />
    </View>
  );
}

/** The closed payment section of a claim's accordions, or none when the claim has no fees. */
export function paymentSections(paymentDetails: FormattedFees | undefined) {
  return paymentDetails
    ? [
        {
          headingTranslateKey: 'claim_details|payment_details_header',
          content: <PaymentSection {...paymentDetails} />,
          startOpen: false,
        },
      ]
    : [];
}
