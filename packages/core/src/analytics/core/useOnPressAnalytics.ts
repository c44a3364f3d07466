/*
 * Adds click reporting to a pressable control by stripping the two analytics props and, where
 * needed, replacing onPress. The new handler extends the nearest provider's dispatcher, dispatches
 * and then calls the original handler.
 */
import { useCallback } from 'react';

import { useAnalytics } from './AnalyticsProvider';
import { withExtra, withExtras } from './extenders';
import { MobileAnalyticsType, type Extender, type ExtraValue } from './types';

export type AnalyticsExtras = Record<string, ExtraValue> | (() => Record<string, ExtraValue>);

export interface PressAnalyticsProps<E> {
  actionId?: string;
  analyticsExtras?: AnalyticsExtras;
  onPress?: ((event: E) => void) | null;
}

/**
 * Takes the props of a pressable control and gives them back without `actionId` and
 * `analyticsExtras`; when either is given, a press first sends "Click" and then runs `onPress`.
 */
export function useOnPressAnalytics<E, P extends PressAnalyticsProps<E>>(
  props: P,
): Omit<P, 'actionId' | 'analyticsExtras'> {
  const { actionId, analyticsExtras, ...rest } = props;
  const { dispatcher } = useAnalytics();
  const { onPress } = props;
  // An actionId of length zero doesn't count, but an extras object without keys does.
  const reports = (typeof actionId === 'string' && actionId.length > 0) || analyticsExtras !== undefined;
  const handlePress = useCallback(
    (event: E) => {
      const extenders: Extender[] = [];
      // Goes first, so an ActionId key in the extras would replace it.
      if (actionId) extenders.push(withExtra('ActionId', actionId));
      if (analyticsExtras !== undefined) {
        extenders.push(withExtras(typeof analyticsExtras === 'function' ? analyticsExtras() : analyticsExtras));
      }
      dispatcher.extend(...extenders).dispatch(MobileAnalyticsType.ButtonClick);
      onPress?.(event);
    },
    [actionId, analyticsExtras, dispatcher, onPress],
  );
  // Returns only after the hooks have run, as React needs the same hook order on every render.
  if (!reports) return rest;
  return { ...rest, onPress: handlePress };
}
