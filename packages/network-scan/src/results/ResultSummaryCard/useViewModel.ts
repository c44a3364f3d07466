/*
 * Turns a summary card's props into what the card draws: a disabled flag, whether it can be
 * pressed, a press handler and a body. One effect reports the page view once the scan data is
 * present, and the press handler reports a click before it navigates. Both events share the id
 * built by `actionId`.
 */
import { useEffect, useMemo } from 'react';

import { networkScanAnalytics, type NetworkScanExtras } from '../../engine/networkScanAnalytics';
import { getTipIdsAsObject } from '../../utils/networkScanUtils';
import type { ResultSummaryCardProps } from '../types';

const actionId = (name: string) => `ResultSummaryCard-${name}`;

/** Every scan figure the card's page view carries; of the provider only its name, which is all the app reads. */
function pageViewExtras({
  internetHealth,
  siteScores,
  tips,
  scanDate,
  ispParameters,
}: Pick<ResultSummaryCardProps, 'internetHealth' | 'siteScores' | 'tips' | 'scanDate' | 'ispParameters'>) {
  // Later spreads win where keys coincide, so a scan date field would replace a health figure of
  // the same name.
  const extras: NetworkScanExtras = {
    ...(internetHealth as NetworkScanExtras),
    ...siteScores,
    ...getTipIdsAsObject(tips ?? []),
    ...(scanDate as NetworkScanExtras),
  };
  if (ispParameters && 'LongName' in ispParameters) extras.LongName = ispParameters.LongName;
  return extras;
}

export function useViewModel(props: ResultSummaryCardProps) {
  const {
    name,
    navigateTo,
    navigate,
    isDisabled,
    navigationParams,
    renderCard,
    scrollToIndex,
    capabilities,
    devices,
    internetHealth,
    scanDate,
    siteScores,
    tips,
    ispParameters,
    recommendations,
  } = props;

  const disabled = useMemo(
    () => (isDisabled ? isDisabled({ capabilities, devices, internetHealth, scanDate, siteScores, tips }) : false),
    [isDisabled, capabilities, devices, internetHealth, scanDate, siteScores, tips],
  );

  useEffect(() => {
    // Empty tips still count as loaded, since an empty array is truthy. The provider is not waited
    // for.
    if (!internetHealth || !siteScores || !scanDate || !tips) return;
    networkScanAnalytics.dispatchPageViewEvent(
      actionId(name),
      pageViewExtras({ internetHealth, siteScores, tips, scanDate, ispParameters }),
    );
  }, [name, internetHealth, siteScores, tips, scanDate, ispParameters]);

  const onPress = () => {
    // A card without a target reports no click either.
    if (!navigateTo) return;
    networkScanAnalytics.dispatchClickEvent(actionId(name), { name });
    const params =
      typeof navigationParams === 'function'
        ? navigationParams({ devices, internetHealth, siteScores, scanDate, tips, capabilities, recommendations })
        : undefined;
    navigate?.(navigateTo, params);
  };

  // `renderCard` is not called while disabled, so it need not handle that state.
  const body = disabled
    ? undefined
    : renderCard({ devices, internetHealth, siteScores, tips, scanDate, recommendations, scrollToIndex });

  return { disabled, pressable: !!navigateTo, onPress, body };
}
