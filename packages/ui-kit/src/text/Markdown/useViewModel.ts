/*
 * Turns the props of a markdown block into the source text, one style sheet and a definite boolean
 * privacy flag. The sheet is rebuilt only when a style prop changes identity, so style objects
 * written inline rebuild it on each render.
 */
import { useTranslation } from '@korvane/translations';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FontSize } from '../../theme/fontSizes';
import { font, fontSize, markdownStyles } from '../../typography';
import type { MarkdownProps } from './types';
import type { MarkdownStyles } from './renderer';

function mergeSheets(base: MarkdownStyles, over: MarkdownStyles | undefined): MarkdownStyles {
  const sheet: MarkdownStyles = { ...base };
  for (const [element, style] of Object.entries(over ?? {})) {
    // Merged key by key: overriding only textDecorationLine of link keeps the base colour.
    sheet[element] = { ...StyleSheet.flatten(base[element]), ...StyleSheet.flatten(style) };
  }
  return sheet;
}

export function useViewModel({
  translateKey,
  translateOptions,
  children,
  size,
  weight,
  styles,
  style,
  rules,
  onLinkPress,
  fsMask,
  nullOnEmpty,
}: MarkdownProps) {
  const t = useTranslation();
  const source = (translateKey ? t(translateKey, translateOptions) : children) ?? '';
  const sheet = useMemo(() => {
    const merged = mergeSheets(markdownStyles, styles);
    const step = size === undefined ? FontSize.size2 : size ? FontSize[size] : undefined;
    // Replaces the merged body entry outright, so no base body style survives. Later entries win:
    // size, weight, styles.body, then style.
    merged.body = StyleSheet.flatten([step ? fontSize[step] : undefined, font[weight ?? 'base'], styles?.body, style]);
    return merged;
  }, [styles, size, weight, style]);
  return { hidden: !!nullOnEmpty && source === '', source, sheet, rules, onLinkPress, fsMask: !!fsMask };
}
