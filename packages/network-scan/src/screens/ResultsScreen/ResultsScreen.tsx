import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RichText } from '@korvane/ui-kit';

import { DEFAULT_TRACKING_KEYS, type CachedScanData, type ScanDataKey } from '../../engine/types';
import { networkScanData } from '../../engine/engineInstance';
import { useIspContext } from '../../flow/IspContext';
import { scanStackStyles } from '../../flow/scanStyles';
import { StartScanButton } from '../../flow/StartScanButton';

const CALLBACK_ID = 'resultsStandIn';

const labels: Record<ScanDataKey, string> = {
  capabilities: 'Capabilities',
  internetHealth: 'Speed',
  ispParameters: 'Internet provider',
  siteScores: 'Popular services',
  scanDate: 'Scanned',
  devices: 'Connected devices',
  tips: 'Tips',
};

function describe(key: ScanDataKey, data: CachedScanData): string {
  switch (key) {
    case 'internetHealth': {
      const health = data.internetHealth ?? {};
      const mbps = (value?: number) => (value === undefined ? '–' : value.toFixed(1));
      return `${mbps(health.downloadThroughput)} Mbps down, ${mbps(health.uploadThroughput)} Mbps up`;
    }
    case 'ispParameters':
      return data.ispParameters?.LongName ?? '–';
    case 'scanDate':
      return data.scanDate?.createdAt ?? '–';
    case 'devices':
      return String(data.devices?.length ?? 0);
    case 'tips':
      return String(data.tips?.length ?? 0);
    case 'siteScores':
      return Object.entries(data.siteScores ?? {})
        .map(([site, score]) => `${site} ${score}`)
        .join(', ');
    case 'capabilities':
      return Object.entries(data.capabilities ?? {})
        .filter(([, capable]) => capable)
        .map(([name]) => name)
        .join(', ');
  }
}

/** The results until the results cards land: the current scan's data, listed plainly. */
function ScanDataList() {
  const [data, setData] = useState<CachedScanData>(() => networkScanData.getScanData() ?? {});
  const { isp, setIsp } = useIspContext();
  useEffect(() => {
    const update = () => setData({ ...(networkScanData.getScanData() ?? {}) });
    for (const key of DEFAULT_TRACKING_KEYS) networkScanData.registerScanDataCallback(key, update, CALLBACK_ID);
    return () => {
      for (const key of DEFAULT_TRACKING_KEYS) networkScanData.removeScanDataCallbacks(key, CALLBACK_ID);
    };
  }, []);
  const longName = data.ispParameters?.LongName;
  useEffect(() => {
    if (longName && longName !== isp) setIsp(longName);
  }, [longName, isp, setIsp]);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <RichText size="l" accessibilityRole="header">
        Your Wi-Fi results
      </RichText>
      {DEFAULT_TRACKING_KEYS.map((key) => (
        <View key={key} style={styles.row}>
          <RichText size="s" weight="heavy">
            {labels[key]}
          </RichText>
          <RichText size="s">{describe(key, data)}</RichText>
        </View>
      ))}
      <StartScanButton buttonText="Check my Wi-Fi network again" iconName="Redo" style={styles.button} />
    </ScrollView>
  );
}

/** The results route's frame. */
export function ResultsScreen() {
  return (
    <View style={[scanStackStyles.flex, scanStackStyles.backgroundDefault]}>
      <ScanDataList />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  row: { marginTop: 12 },
  button: { marginTop: 24 },
});
