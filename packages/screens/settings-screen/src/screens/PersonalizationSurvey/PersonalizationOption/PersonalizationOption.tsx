/*
 * Draws one selectable card and holds no selection of its own: the parent passes the current tick
 * in and gets each press back through a callback, so the card changes only when the parent renders
 * it again. Analytics events sent from inside the card pass through a dispatcher extended with the
 * option's id.
 */
import { AnalyticsProvider, withExtra, WINDOW_WIDTH, type Dispatcher } from '@korvane/core';
import type { CachedAsset } from '@korvane/content';
import { SvgUri } from '@korvane/content';
import { useCurrentLanguage } from '@korvane/translations';
import { Button, CheckboxChecked, CheckboxUnchecked, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { useCallback } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

export interface PersonalizationOptionProps {
  onSelect: () => void;
  isSelected: boolean;
  /**
   * Names the option in analytics, both in the press action and in the extra added to events from
   * the card.
   */
  optionId: string;
  name: string;
  /**
   * Without an icon the card shows just its name, centred in the same space.
   */
  icon?: CachedAsset;
}

const { border } = defaultTheme.colors;

/**
 * On a window 360 wide a card is 360 * 5 / 12 = 150. Two cards with their margins of 7 take 328,
 * which is what the survey's side padding of 16 leaves, so they sit two to a row.
 */
const styles = StyleSheet.create({
  card: {
    width: PixelRatio.roundToNearestPixel((WINDOW_WIDTH * 5) / 12),
    margin: 7,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: border,
    padding: 10,
  },
  selected: { borderColor: defaultTheme.colors.primary.black },
  checkbox: { alignSelf: 'flex-start' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center', marginTop: 8 },
});

// French labels run longer, so the cards are taller.
const heights = { short: { height: 190 }, tall: { height: 220 } };

/** One option card: a tick box, the option's picture and its name; a press ticks or unticks it. */
export function PersonalizationOption({ onSelect, isSelected, optionId, name, icon }: PersonalizationOptionProps) {
  const { code } = useCurrentLanguage();
  // The callback keeps its identity until the option id changes, so an ordinary render, such as
  // one after a tick, hands the provider the same dispatcher function.
  const scope = useCallback(
    (parent: Dispatcher) => parent.extend(withExtra('PersonalizeOptionId', optionId)),
    [optionId],
  );
  return (
    <AnalyticsProvider dispatcher={scope}>
      <Button
        actionId={`PO-${optionId}`}
        onPress={onSelect}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        style={[styles.card, code === 'fr-CA' ? heights.tall : heights.short, isSelected && styles.selected]}
      >
        <View style={styles.checkbox}>{isSelected ? <CheckboxChecked /> : <CheckboxUnchecked stroke={border} />}</View>
        <View style={styles.body}>
          {icon && <SvgUri asset={icon} width={80} height={80} />}
          <RichText size="xs" style={styles.name}>
            {name}
          </RichText>
        </View>
      </Button>
    </AnalyticsProvider>
  );
}
