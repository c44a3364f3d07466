/** The last ten digits of a phone number once everything but its digits is dropped; "" for none. */
export function getPhoneNumber(text?: string | null): string {
  if (!text) return '';
  return text.replace(/\D/g, '').slice(-10);
}
