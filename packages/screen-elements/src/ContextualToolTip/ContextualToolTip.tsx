/*
 * Draws a tip as a rounded bubble with a curved arrow hanging below it. The container and the
 * standard content are separate components, so a caller can put its own children in the bubble or
 * take the ready-made icon and markdown text. The combined component only splits its props: the
 * text and icon go to the content, and the rest goes to the container.
 */
import type { TranslateOptions } from '@korvane/translations';
import { CurvedArrow, Markdown } from '@korvane/ui-kit';
import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { iconSize, styles } from './styles';

/** A drawing drawn at a given size. */
export type TooltipIcon = ComponentType<{ width?: number; height?: number }>;

/**
 * View props such as testID land on the outer view, not on the bubble.
 */
export interface ContextualToolTipContainerProps extends ViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  hideCurvedArrow?: boolean;
}

export interface ContextualToolTipContentProps {
  translateKey?: string;
  translateOptions?: TranslateOptions;
  icon?: TooltipIcon;
}

/**
 * Children are left out because the combined component fills the bubble itself.
 */
export type ContextualToolTipProps = ContextualToolTipContentProps & Omit<ContextualToolTipContainerProps, 'children'>;

const source = 'ContextualToolTip.tsx';

/** A speech bubble around the caller's content, with a curved arrow below it unless hidden. */
export function ContextualToolTipContainer({
  children,
  style,
  hideCurvedArrow = false,
  ...viewProps
}: ContextualToolTipContainerProps) {
  // The caller's style comes last in the array and wins over the container's margin; likewise the
  // spread view props override the data attributes set before them.
  return (
    <View
      style={[styles.container, style]}
      dataElement="View"
      dataComponent="ContextualToolTipContainer"
      dataSourceFile={source}
      {...viewProps}
    >
      <View style={styles.bubble} dataElement="View" dataSourceFile={source}>
        {children}
      </View>
      {!hideCurvedArrow && (
        <View style={styles.arrow} testID="tooltip-curved-arrow">
          <CurvedArrow />
        </View>
      )}
    </View>
  );
}

/** The standard content of a tip: an optional icon beside a short markdown text. */
export function ContextualToolTipContent({
  translateKey,
  translateOptions,
  icon: Icon,
}: ContextualToolTipContentProps) {
  // Without an icon the row holds the text alone, with no gap kept at the icon's size.
  return (
    <View style={styles.content} dataElement="View" dataComponent="ContextualToolTipContent" dataSourceFile={source}>
      {Icon && <Icon width={iconSize} height={iconSize} />}
      <View style={styles.text} dataElement="View" dataSourceFile={source}>
        <Markdown translateKey={translateKey} translateOptions={translateOptions} style={styles.markdown} />
      </View>
    </View>
  );
}

/** A whole tip: the container around the standard content. */
export function ContextualToolTip({ translateKey, translateOptions, icon, ...containerProps }: ContextualToolTipProps) {
  // The container props carry style and hideCurvedArrow through untouched.
  return (
    <ContextualToolTipContainer {...containerProps}>
      <ContextualToolTipContent translateKey={translateKey} translateOptions={translateOptions} icon={icon} />
    </ContextualToolTipContainer>
  );
}
