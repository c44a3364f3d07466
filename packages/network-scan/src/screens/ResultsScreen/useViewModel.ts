import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useScreenFocusEffect } from '@korvane/ui-kit';

import { addBandwidthCalcTip, bandwidthCalculatorDriver } from '../../bandwidthCalculator/driver';
import { networkScanData } from '../../engine/engineInstance';
import { networkScanAnalytics } from '../../engine/networkScanAnalytics';
import type { CachedScanData, ScanDataKey } from '../../engine/types';
import { useIsGatedIsp, useIspContext } from '../../flow/IspContext';
import { useNetworkScanNavigation } from '../../flow/useNetworkScanNavigation';
import { defaultRecommendations } from '../../utils/defaultRecommendations';
import { formatRecommendations, sortDevices, sortRecommendations } from '../../utils/networkScanUtils';
import type { CardDescriptor } from './cards';

const CALLBACK_ID = 'results';
/** The keys whose arrival makes the screen read the scan again; the provider is not among them. */
const WATCHED_KEYS: readonly ScanDataKey[] = [
  'devices',
  'tips',
  'internetHealth',
  'siteScores',
  'scanDate',
  'capabilities',
];

const readScan = (): CachedScanData => networkScanData.getScanData() ?? {};

export function useViewModel() {
  const [scan, setScan] = useState<CachedScanData>(readScan);
  const [reread, setReread] = useState(false);
  const [calculated, setCalculated] = useState(() => bandwidthCalculatorDriver.calculatedBandwidth());
  const { isp, setIsp } = useIspContext();
  const gated = useIsGatedIsp();
  const navigation = useNetworkScanNavigation();
  const listRef = useRef<FlatList<CardDescriptor>>(null);

  useEffect(() => {
    const mark = () => setReread(true);
    networkScanData.registerScanDataCallbacks(
      Object.fromEntries(WATCHED_KEYS.map((key) => [key, [CALLBACK_ID, mark]])),
    );
    return () => {
      for (const key of WATCHED_KEYS) networkScanData.removeScanDataCallbacks(key, CALLBACK_ID);
    };
  }, []);

  useEffect(() => {
    if (!reread) return;
    setScan(readScan());
    setReread(false);
  }, [reread]);

  const { scanDate, internetHealth, devices, siteScores, tips, capabilities, ispParameters } = scan;

  const longName = ispParameters?.LongName;
  useEffect(() => {
    if (typeof longName !== 'string' || !longName || longName === isp) return;
    setIsp(longName);
    networkScanAnalytics.dispatchBusinessEvent('IspDetected', { ispName: longName });
  }, [longName, isp, setIsp]);

  useEffect(() => {
    if (!internetHealth) return;
    networkScanAnalytics.dispatchBusinessEvent('SpeedResults', {
      DownloadSpeed: internetHealth.downloadThroughput,
      UploadSpeed: internetHealth.uploadThroughput,
    });
  }, [internetHealth]);

  const recommendations = useMemo(() => {
    if (!devices || !internetHealth || !siteScores || !tips) return undefined;
    return formatRecommendations({
      recommendations: sortRecommendations(tips, defaultRecommendations),
      tips,
      speed: internetHealth,
      devices,
      siteScores,
    });
  }, [devices, internetHealth, siteScores, tips]);

  // Back from the bandwidth calculator: a new result redraws the screen, which drops the calculator tip.
  useScreenFocusEffect(
    useCallback(() => {
      const latest = bandwidthCalculatorDriver.calculatedBandwidth();
      setCalculated((seen) => (seen === latest ? seen : latest));
    }, []),
  );

  const sortedDevices = useMemo(() => (devices ? sortDevices(devices) : []), [devices]);
  // The calculator tip leads while the provider is not gated and the calculator has no result; the
  // result last seen on focus is a dependency so that a finished calculator drops the tip.
  const shownTips = useMemo(
    () => (gated ? tips : addBandwidthCalcTip(tips)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [gated, tips, calculated],
  );

  const scrollToIndex = useCallback((index: number) => {
    try {
      listRef.current?.scrollToIndex({ index, viewPosition: 0 });
    } catch {
      // An item the list cannot reach yet: nothing to scroll to.
    }
  }, []);

  return {
    listRef,
    calculated,
    cardData: {
      devices: sortedDevices,
      internetHealth,
      siteScores,
      tips: shownTips,
      capabilities,
      scanDate,
      recommendations,
      ispParameters,
      navigate: navigation.navigate,
    },
    scrollToIndex,
  };
}
