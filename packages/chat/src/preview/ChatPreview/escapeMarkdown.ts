// Every ASCII punctuation character may carry meaning in markdown (emphasis, links, headings,
// lists, HTML); each one may also be escaped with a backslash, which the renderer then drops.
const MARKDOWN_PUNCTUATION = /[!-/:-@[-`{-~]/g;

/** `text` made safe to place inside a markdown text: drawn as it is, never as markup. */
export function escapeMarkdown(text: string): string {
  return text.replace(MARKDOWN_PUNCTUATION, (character) => `\\${character}`);
}
