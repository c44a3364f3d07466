import { useMemo } from 'react';

import { NSStackNavigatorScreenNames } from '../../engine/enums';
import type { ScanTip } from '../../engine/types';
import { useNetworkScanNavigation } from '../../flow/useNetworkScanNavigation';

/** The scan routes that tips open, by the tip's action id. */
export const tipActionRoutes: Readonly<Record<string, NSStackNavigatorScreenNames>> = {
  to_bandwidth_calc: NSStackNavigatorScreenNames.BandwidthCalculator,
};

export interface ActionTip {
  tipId: string;
  title: string;
  description: string;
  onPress(): void;
}

/** The tips that open a scan route of their own, each with the press that opens it. */
export function useViewModel(tips: readonly ScanTip[] | undefined): ActionTip[] {
  const navigation = useNetworkScanNavigation();
  return useMemo(
    () =>
      (tips ?? []).flatMap((tip) => {
        const route = typeof tip.actionId === 'string' ? tipActionRoutes[tip.actionId] : undefined;
        if (!route) return [];
        return [
          {
            tipId: tip.tipId,
            title: typeof tip.title === 'string' ? tip.title : '',
            description: typeof tip.tipShortDescription === 'string' ? tip.tipShortDescription : '',
            onPress: () => navigation.navigate(route),
          },
        ];
      }),
    [tips, navigation],
  );
}
