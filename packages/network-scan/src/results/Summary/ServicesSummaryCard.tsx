/*
 * Reduces the site scores to one verdict, a slow response or a fast connection, and shows a
 * spinner until there is one. The verdict is worked out in an effect and kept in state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleHeight } from '@korvane/core';
import { CaratPartner, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';

import type { SiteScores } from '../../engine/types';
import { IconSvg } from '../../kit';
import { isConnectionIssueFound } from '../logic';
import { ScanLoadingIndicator } from '../ScanLoadingIndicator';

export interface ServicesSummaryCardProps {
  siteScores?: SiteScores;
}

function ConnectionStatus({ issueFound }: { issueFound: boolean }) {
  return (
    <View style={styles.status}>
      <IconSvg iconName={issueFound ? 'TriangleAlert' : 'CircleCheck'} width={24} height={24} />
      <RichText size="m" style={styles.text}>
        {issueFound ? 'Slow response detected' : 'Fast connection'}
      </RichText>
    </View>
  );
}

/** The sites card: whether some popular site answers slowly. */
export function ServicesSummaryCard({ siteScores }: ServicesSummaryCardProps) {
  // Three states: undefined means not yet checked, while false is a real result without issues.
  // The spinner test therefore compares with `undefined` instead of testing for a falsy value.
  const [issueFound, setIssueFound] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // If the scores later become undefined, the last verdict stays on screen rather than the
    // spinner.
    if (siteScores) setIssueFound(isConnectionIssueFound(siteScores));
  }, [siteScores]);
  if (issueFound === undefined) return <ScanLoadingIndicator />;
  return (
    <View style={styles.row}>
      <ConnectionStatus issueFound={issueFound} />
      <CaratPartner color={defaultTheme.colors.primary.partner} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: scaleHeight(80), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
});
