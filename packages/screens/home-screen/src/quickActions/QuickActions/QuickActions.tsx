import { useTranslation } from '@korvane/translations';
import { AnalyticsProvider, useVexalValue, withExtras, type Dispatcher } from '@korvane/core';
import { RichText, CaratUp } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { useEffect, useRef } from 'react';
import { Animated, Easing, LayoutAnimation, Pressable, ScrollView, View } from 'react-native';

import { actions } from '../actions';
import { INITIALLY_EXPANDED_FLAG, showsPlaceholders } from '../enabledActions';
import type { EnabledQuickAction, QuickActionSectionProps } from '../types';
import { LoadingQuickActionItems } from './LoadingQuickActionItems';
import { headerHitSlop, styles } from './styles';
import { useViewModel } from './useViewModel';

const HEADER_KEY = 'quick_actions|header';

function Entry({
  entry,
  restricted,
  initiallyExpanded,
}: {
  entry: EnabledQuickAction;
  restricted: boolean;
  initiallyExpanded: boolean;
}) {
  const { Component } = actions[entry.action];
  const extend = (parent: Dispatcher) =>
    parent.extend(withExtras({ QuickActionId: entry.action, QuickActionsInitiallyExpanded: initiallyExpanded }));
  return (
    <AnalyticsProvider dispatcher={extend}>
      <Component restricted={restricted} isDisabled={entry.isDisabled} />
    </AnalyticsProvider>
  );
}

/** The turn of the caret: pointing down while collapsed, up while expanded. */
function useCaretTurn(collapsed: boolean) {
  const value = useRef(new Animated.Value(collapsed ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(value, {
      toValue: collapsed ? 1 : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [collapsed, value]);
  return value.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '180deg'] });
}

/** The home's quick actions: one sideways row while collapsed, wrapped rows while expanded. */
export function QuickActions({ style, restricted, translateKey = HEADER_KEY }: QuickActionSectionProps) {
  const initiallyExpanded = useVexalValue<boolean>(INITIALLY_EXPANDED_FLAG, false) === true;
  const { collapsed, setCollapsed, plansState, enabledActions } = useViewModel(restricted, initiallyExpanded);
  const t = useTranslation();
  const rotate = useCaretTurn(collapsed);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed(!collapsed);
  };
  return (
    <View style={[styles.section, style]}>
      <Pressable
        testID="QuickActionsTitleButton"
        accessibilityRole="header"
        accessibilityLabel={t(HEADER_KEY)}
        accessibilityState={{ expanded: !collapsed }}
        aria-expanded={!collapsed}
        hitSlop={headerHitSlop}
        onPress={toggle}
        style={styles.header}
      >
        <RichText size="m" translateKey={translateKey} />
        {enabledActions.length > 3 && (
          <Animated.View style={{ transform: [{ rotate }] }} testID="QuickActionsCaret">
            <CaratUp color={defaultTheme.colors.primary.partner} />
          </Animated.View>
        )}
      </Pressable>
      {showsPlaceholders(plansState, enabledActions) ? (
        <LoadingQuickActionItems disableShimmer={!!plansState?.error} />
      ) : (
        <ScrollView
          horizontal={collapsed}
          scrollEnabled={collapsed}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.items, collapsed && styles.row]}
          testID="QuickActionsList"
        >
          {/* A list may name one action twice: each item is keyed by its place too. */}
          {enabledActions.map((entry, index) => (
            <Entry
              key={`${entry.action}-${index}`}
              entry={entry}
              restricted={restricted}
              initiallyExpanded={initiallyExpanded}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
