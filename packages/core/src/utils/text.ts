/** The value read as a decimal number, written with exactly two decimals (12.5 gives "12.50"). */
export function formatDecimal(value: number | string): string {
  return Number(value).toFixed(2);
}

/** The first character upper-cased; "" for an empty text. */
export function getInitial(text: string | null | undefined): string {
  return text ? text.charAt(0).toUpperCase() : '';
}

/** The text with its first character upper-cased; "" for an empty text. */
export function capitalizeFirstChar(text: string | null | undefined): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

/** The text without every character that is not a digit. */
export function removeNonDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/** The first six consecutive digits in the text (a sign-in or verification code), or nothing. */
export function extractValidationCode(text: string | null | undefined): string | undefined {
  return text ? /\d{6}/.exec(text)?.[0] : undefined;
}

// Every ASCII punctuation character may be escaped in markdown; each one is, so outside text can
// never start a link, an emphasis, a heading or a list.
const MARKDOWN_PUNCTUATION = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/g;

/** Outside text (names, addresses, e-mail, API fields) made safe to put into markdown: it shows as typed. */
export function escapeMarkdown(text: string | null | undefined): string {
  return (text ?? '').replace(MARKDOWN_PUNCTUATION, (character) => `\\${character}`);
}
