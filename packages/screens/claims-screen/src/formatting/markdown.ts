import { tryOpenUrl } from '@korvane/core';

// Every ASCII punctuation character may be escaped in markdown; each one is, so outside text can
// never start a link, an emphasis, a heading or a list.
const MARKDOWN_PUNCTUATION = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/g;

/** Outside text (names, addresses, e-mail, API fields) made safe to put into markdown: it shows as typed. */
export function escapeMarkdown(text: string | null | undefined): string {
  return (text ?? '').replace(MARKDOWN_PUNCTUATION, (character) => `\\${character}`);
}

/** Whether an address is a web page. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/**
 * The link handler of the claim screens' markdown: web pages open, any other address is ignored.
 * It always tells the renderer not to open the link itself.
 */
export function openMarkdownLink(url: string): boolean {
  if (isWebLink(url)) void tryOpenUrl(url.trim());
  return false;
}

/** Opens an address from a claim or a flag; an empty one opens nothing and reports nothing. */
export function openAddress(url: string | null | undefined): void {
  const address = (url ?? '').trim();
  if (address) void tryOpenUrl(address);
}
