export { Markdown } from './Markdown/Markdown';
export type { MarkdownProps } from './Markdown/Markdown';
export { withMarkdownListIcon } from './Markdown/withMarkdownListIcon';
export type { ASTNode, MarkdownRenderStyles, MarkdownRule, MarkdownRules, MarkdownStyles } from './Markdown/renderer';
export { RichText } from './RichText';
export type { RichTextProps } from './RichText';
