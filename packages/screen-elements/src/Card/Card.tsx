/*
 * Lays out a card as a content area with an optional row of buttons below it. `Card` decides
 * whether the row exists, and `CardContent` wraps the children according to the background type.
 * Each button entry supplies its own text, action id, analytics extras and handler, which are
 * handed to the shared `Button`.
 */
import { Button, ButtonText, ButtonType, ButtonVariant, hiddenFromScreenReaders } from '@korvane/ui-kit';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CardDevicesBackground } from './illustrations';
import { styles } from './styles';
import { BackgroundType, type CardButton } from './types';

export interface CardProps {
  /**
   * Left out, it becomes `BackgroundType.none`, which adds no decoration.
   */
  backgroundType?: BackgroundType;
  /** A bottom row of text buttons, side by side in this order. */
  buttons?: CardButton[];
  children?: ReactNode;
  /**
   * Applied after the card's own style, so it wins on conflicts: a `borderRadius` given here
   * replaces the default one.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The devices layer comes before the content so that the children are painted over it. It is
 * hidden from screen readers because it is decoration only.
 */
function CardContent({ backgroundType, children }: { backgroundType: BackgroundType; children?: ReactNode }) {
  switch (backgroundType) {
    case BackgroundType.plan:
      return (
        <>
          <View
            style={styles.devicesLayer}
            accessible={false}
            {...hiddenFromScreenReaders()}
            testID="card-devices-background"
          >
            <CardDevicesBackground height="133" />
          </View>
          <View style={styles.planContent}>{children}</View>
        </>
      );
    case BackgroundType.partner:
      return (
        <View style={styles.partnerContent} testID="card-partner-background">
          {children}
        </View>
      );
    // No wrapper is added, so the children sit directly in the content area.
    default:
      return <>{children}</>;
  }
}

/** The white card with curved corners, an optional decoration and an optional row of text buttons. */
export function Card({ backgroundType = BackgroundType.none, buttons, children, style }: CardProps) {
  // An empty list counts as no buttons. This one value controls both the row and the content's
  // border style, so neither appears without the other.
  const hasButtons = !!buttons && buttons.length > 0;
  // Each cell is keyed by its `actionId`, so the ids must be unique within one card. Cells after
  // the first get the divider: three buttons have two.
  return (
    <View style={[styles.card, style]} testID="card" dataElement="View" dataComponent="Card" dataSourceFile="Card.tsx">
      <View
        style={[styles.content, hasButtons && styles.contentAboveButtons]}
        testID="card-content"
        dataElement="View"
        dataSourceFile="Card.tsx"
      >
        <CardContent backgroundType={backgroundType}>{children}</CardContent>
      </View>
      {hasButtons && (
        <View style={styles.buttonRow} testID="card-buttons">
          {buttons.map((entry, index) => (
            <View key={entry.actionId} style={[styles.cell, index > 0 && styles.divider]} testID="card-button-cell">
              <Button
                type={ButtonType.none}
                variant={ButtonVariant.secondary}
                style={styles.button}
                actionId={entry.actionId}
                analyticsExtras={entry.analyticsExtras}
                onPress={entry.onPress}
              >
                <ButtonText {...entry.text} />
              </Button>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
