// The content service's rich-text documents, an entry of its own ("@korvane/content/richText") so
// that no screen carries it until one draws a document.
export { ContentfulRichText } from './ContentfulRichText';
export type { ContentfulRichTextProps } from './ContentfulRichText';
export { options } from './options';
export type { RichTextDocument, RichTextMark, RichTextNode, RichTextOptions } from './types';
