/*
 * Builds markdown components whose bullet items start with a given icon. The icon is fixed when
 * the component is made: it is closed over by a list item rule, which the renderer calls with the
 * node, its ancestors and the style sheet. Items outside a bullet list go back to the library's
 * own rule.
 */
import { hiddenFromScreenReaders } from '../../accessibility';
import { isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { privacyClass } from '../../recording';
import { Markdown, type MarkdownProps } from './Markdown';
import { libraryRules } from './libraryRules';
import type { ASTNode, MarkdownRenderStyles, MarkdownRule, MarkdownRules, MarkdownStyles } from './renderer';

/** The text keys that a list item's icon takes over from the item's styles. */
const iconTextKeys = [
  'textShadowOffset',
  'color',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textShadowColor',
  'fontFamily',
  'textShadowRadius',
  'includeFontPadding',
  'textAlignVertical',
  'fontVariant',
  'letterSpacing',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
] as const;

const iconComponentStyle = { justifyContent: 'center' } as const;

/**
 * Copies only the listed keys that are present, so layout keys of the item, such as margins, do
 * not reach the icon's text.
 */
function pickTextStyles(style: Record<string, unknown>): TextStyle {
  const picked: Record<string, unknown> = {};
  for (const key of iconTextKeys) if (key in style) picked[key] = style[key];
  return picked as TextStyle;
}

function createListItemRule(icon: string | ReactElement): MarkdownRule {
  return (
    node: ASTNode,
    children: ReactNode[],
    parents: ASTNode[],
    fsMask: boolean,
    styles: MarkdownRenderStyles,
    inheritedStyles: TextStyle = {},
  ) => {
    // The item's own styles win over those inherited from outside.
    const textStyles = pickTextStyles({ ...inheritedStyles, ...StyleSheet.flatten(styles.list_item) });
    // Looks at all ancestors, so an ordered list nested in a bullet list shows the icon too.
    if (parents.some((parent) => parent.type === 'bullet_list')) {
      return (
        <View key={node.key} style={styles._VIEW_SAFE_list_item}>
          {isValidElement(icon) ? (
            <View style={styles.bullet_list_icon_component}>{icon}</View>
          ) : (
            <Text
              style={[textStyles, styles.bullet_list_icon]}
              accessible={false}
              {...hiddenFromScreenReaders()}
              fsClass={privacyClass(fsMask)}
            >
              {icon}
            </Text>
          )}
          <View style={styles._VIEW_SAFE_bullet_list_content}>{children}</View>
        </View>
      );
    }
    // The library's rule takes no privacy flag, so fsMask is left out of the arguments.
    return libraryRules.list_item?.(node, children, parents, styles, inheritedStyles);
  };
}

/** A markdown view whose bullet lists show `icon` in place of the bullet. */
export function withMarkdownListIcon(icon: string | ReactElement) {
  // Made once per component, not per render, so the renderer's memo on the rules holds.
  const rules: MarkdownRules = { list_item: createListItemRule(icon) };
  function MarkdownWithListIcon({ styles, ...props }: Omit<MarkdownProps, 'rules'> & { rules?: MarkdownRules }) {
    // The centring goes under the caller's entry, which can override justifyContent or add keys
    // such as marginRight.
    const sheet = useMemo<MarkdownStyles>(
      () => ({
        ...styles,
        bullet_list_icon_component: {
          ...iconComponentStyle,
          ...StyleSheet.flatten(styles?.bullet_list_icon_component),
        },
      }),
      [styles],
    );
    // The rules come after the spread, so they replace any the caller passes.
    return <Markdown {...props} styles={sheet} rules={rules} />;
  }
  return MarkdownWithListIcon;
}
