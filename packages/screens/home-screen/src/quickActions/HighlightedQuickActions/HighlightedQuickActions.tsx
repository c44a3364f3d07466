import { useTranslation } from '@korvane/translations';
import { AnalyticsProvider, withExtras, type Dispatcher } from '@korvane/core';
import { RichText } from '@korvane/ui-kit';
import { View } from 'react-native';

import { actions } from '../actions';
import { showsPlaceholders } from '../enabledActions';
import type { EnabledQuickAction, QuickActionSectionProps } from '../types';
import { LoadingHighlightedQuickActionItems } from './LoadingHighlightedQuickActionItems';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

const HEADER_KEY = 'quick_actions|header';

function Entry({ entry, index, restricted }: { entry: EnabledQuickAction; index: number; restricted: boolean }) {
  const { Component, HighlightedComponent } = actions[entry.action];
  const extend = (parent: Dispatcher) => parent.extend(withExtras({ QuickActionId: entry.action }));
  return (
    <AnalyticsProvider dispatcher={extend}>
      {index < 2 ? (
        <HighlightedComponent restricted={restricted} isDisabled={entry.isDisabled} />
      ) : (
        <Component restricted={restricted} isDisabled={entry.isDisabled} style={styles.circular} />
      )}
    </AnalyticsProvider>
  );
}

/** The simplified homes' quick actions: the first two as tiles, the rest as circles two to a row. */
export function HighlightedQuickActions({ style, restricted, translateKey = HEADER_KEY }: QuickActionSectionProps) {
  const { plansState, enabledActions } = useViewModel(restricted);
  const t = useTranslation();
  return (
    <View style={[styles.section, style]}>
      <RichText
        size="m"
        translateKey={translateKey}
        accessibilityRole="header"
        accessibilityLabel={t(HEADER_KEY)}
        style={styles.header}
      />
      {showsPlaceholders(plansState, enabledActions) ? (
        <LoadingHighlightedQuickActionItems disableShimmer={!!plansState?.error} />
      ) : (
        <View style={styles.items} testID="HighlightedQuickActionsList">
          {enabledActions.map((entry, index) => (
            <Entry key={`${entry.action}-${index}`} entry={entry} index={index} restricted={restricted} />
          ))}
        </View>
      )}
    </View>
  );
}
