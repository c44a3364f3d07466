import type { Claim } from '@korvane/claims';

/** The four payment texts of a claim, as the payment section draws them. */
export interface FormattedFees {
  insuranceDeductibleFormatted: string;
  shippingFeeFormatted: string;
  taxesFormatted: string;
  totalFormatted: string;
}

/** "$" and the amount, two decimals only when it has a fraction; the text "?" stays as it is. */
export function formatPrice(amount: number | '?'): string {
  if (amount === '?') return amount;
  return `$${Number.isInteger(amount) ? String(amount) : amount.toFixed(2)}`;
}

/** The texts of the shipping fee: a zero fee is free. The word is the same in every language. */
export const FREE_SHIPPING = 'FREE';

function amountOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The formatted fees of a claim; nothing when the claim has no fees. Missing amounts count as 0. */
export function constructFees(claim: Claim): FormattedFees | undefined {
  const fees = claim.fees;
  if (!fees) return undefined;
  const shipping = amountOf(fees.shipping);
  return {
    insuranceDeductibleFormatted: formatPrice(amountOf(fees.deductible)),
    shippingFeeFormatted: shipping === 0 ? FREE_SHIPPING : formatPrice(shipping),
    taxesFormatted: formatPrice(amountOf(fees.tax)),
    totalFormatted: formatPrice(amountOf(fees.userPaid)),
  };
}
