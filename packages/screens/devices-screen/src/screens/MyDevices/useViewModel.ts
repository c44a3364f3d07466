/*
 * Turns the plans state into what the devices tab draws: one filtered list feeds the tiles, the
 * count and the header's plan, and flags settle the title and the hint.
 */
import { getErrorBanner } from '@korvane/core';
import { usePlansState } from '@korvane/plans';
import { BannerVariant, useBanner } from '@korvane/ui-kit';
import { useEffect } from 'react';

import { useDevicesTooltipEnabled, useSingularTitle } from '../../flags';
import { mobilePlanItems, useNumberOfDevices } from '../../hooks/devices';

export function useViewModel() {
  const { data, error, loading } = usePlansState();
  const items = mobilePlanItems(data?.plans);
  const count = useNumberOfDevices(items);
  const singularTitle = useSingularTitle() === true;
  const showHint = useDevicesTooltipEnabled() === true;
  const { showBanner } = useBanner();
  // A load that failed without earlier data leaves nothing to wait for: the page says so once.
  const failed = !data && !loading && error !== undefined;
  useEffect(() => {
    if (failed) showBanner({ variant: BannerVariant.error, translateKey: getErrorBanner(error) });
  }, [failed, error, showBanner]);
  // Data kept during a reload stays on the page, since loading requires that there is none. With
  // the title flag off, the count is 2 even for one device, which selects the plural title.
  return {
    loading: !data && !failed,
    items,
    firstServicePlan: items[0]?.servicePlan,
    titleOptions: { count: singularTitle ? count : 2 },
    showHint,
  };
}
