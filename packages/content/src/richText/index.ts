// The content service's rich-text documents.
export { ContentfulRichText } from './ContentfulRichText';
export type { ContentfulRichTextProps } from './ContentfulRichText';
export { options } from './options';
export type { RichTextDocument, RichTextMark, RichTextNode, RichTextOptions } from './types';
