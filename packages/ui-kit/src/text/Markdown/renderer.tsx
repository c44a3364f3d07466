import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import MarkdownDisplay, { renderRules, type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { privacyClass } from '../../recording';
import { libraryRules } from './libraryRules';

/** A per-element style sheet of the markdown view, keyed by markdown element. */
export type MarkdownStyles = Record<string, ViewStyle | TextStyle>;

/**
 * The style sheet as the renderer hands it to its rules: the given elements, and for each one its
 * view form (`_VIEW_SAFE_` + element, without the text-only keys).
 */
export type MarkdownRenderStyles = Record<string, ViewStyle & TextStyle>;

/**
 * A render rule: the node, its drawn children, its parents (nearest first), the privacy flag, the
 * style sheet, then what the renderer passes for that element: the text styles inherited from
 * outside for most elements, the link-press handler for links.
 */
export type MarkdownRule = (
  node: ASTNode,
  children: ReactNode[],
  parents: ASTNode[],
  fsMask: boolean,
  styles: MarkdownRenderStyles,
  ...rest: never[]
) => ReactNode;

export type MarkdownRules = Partial<Record<string, MarkdownRule>>;

// The renderer's own rules, called without the privacy flag, for the rules that build on them.
Object.assign(libraryRules, renderRules);
export type { ASTNode };

type LibraryRule = (
  node: ASTNode,
  children: ReactNode[],
  parents: ASTNode[],
  styles: unknown,
  ...rest: unknown[]
) => ReactNode;

function adaptRules(rules: MarkdownRules | undefined, fsMask: boolean): RenderRules {
  const adapted: Record<string, LibraryRule> = {
    // The root carries the privacy class; the texts inside take it from there.
    body: (node, children, _parents, styles) => (
      <View
        key={node.key}
        style={(styles as MarkdownRenderStyles)._VIEW_SAFE_body}
        fsClass={privacyClass(fsMask)}
        dataElement="View"
        dataComponent="Markdown"
        dataSourceFile="Markdown.tsx"
      >
        {children}
      </View>
    ),
  };
  for (const [name, rule] of Object.entries(rules ?? {})) {
    if (!rule) continue;
    const call = rule as (...args: unknown[]) => ReactNode;
    adapted[name] = (node, children, parents, styles, ...rest) =>
      call(node, children, parents, fsMask, styles, ...rest);
  }
  return adapted as RenderRules;
}

export interface MarkdownRendererProps {
  source: string;
  styles: MarkdownStyles;
  rules?: MarkdownRules;
  onLinkPress?: (url: string) => boolean;
  fsMask: boolean;
}

/** The platform's markdown renderer with rules that also receive the privacy flag. */
export function MarkdownRenderer({ source, styles, rules, onLinkPress, fsMask }: MarkdownRendererProps) {
  const adapted = useMemo(() => adaptRules(rules, fsMask), [rules, fsMask]);
  return (
    <MarkdownDisplay style={styles} rules={adapted} onLinkPress={onLinkPress} mergeStyle>
      {source}
    </MarkdownDisplay>
  );
}
