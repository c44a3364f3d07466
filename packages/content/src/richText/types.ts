import type { ReactNode } from 'react';

/** A mark of a text node of the content service's rich text. */
export interface RichTextMark {
  type: string;
}

/** One node of a rich-text document: a block, an inline or a text. */
export interface RichTextNode {
  nodeType: string;
  data?: Record<string, unknown>;
  content?: RichTextNode[];
  /** Text nodes only. */
  value?: string;
  marks?: RichTextMark[];
}

/** A whole document: its root node. */
export interface RichTextDocument extends RichTextNode {
  nodeType: 'document';
}

export type MarkRenderer = (text: ReactNode) => ReactNode;
export type NodeRenderer = (node: RichTextNode, children: ReactNode) => ReactNode;

/** How marks and nodes are drawn, by mark type and node type. */
export interface RichTextOptions {
  renderMark: Record<string, MarkRenderer>;
  renderNode: Record<string, NodeRenderer>;
}
