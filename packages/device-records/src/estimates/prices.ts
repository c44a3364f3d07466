import { formatDecimal } from '@korvane/core';

/**
 * The price of an estimate cell: "$" and the amount, with two decimals only when it has a fraction;
 * "?" for a value that is not a number. Every price shows in dollars, whatever the currency code.
 */
export function formatPrice(value: unknown): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return '?';
  return `$${Number.isInteger(value) ? String(value) : value.toFixed(2)}`;
}

/** An amount of the deductibles list: always two decimals ("49.00"); the texts put the "$" in front. */
export function formatDeductible(value: number): string {
  return formatDecimal(value);
}
