import { tryOpenUrl } from '@korvane/core';

// The claim screens put outside text into markdown through the core's escape.
export { escapeMarkdown } from '@korvane/core';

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
