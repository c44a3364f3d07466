/*
 * Shows the site scores it is given inside the shared detail page, or the message asking for a new
 * scan when there are none; an empty score object still counts as data.
 */
import { StyleSheet } from 'react-native';

import type { SiteScores } from '../../engine/types';
import { ServicesComponent } from '../../results/Services/ServicesComponent';
import { DetailPage, NoScanMessage } from '../detailPage';

export interface ServicesDetailsScreenProps {
  siteScores?: SiteScores;
}

/** The sites route: how each popular site answers. */
export function ServicesDetailsScreen({ siteScores }: ServicesDetailsScreenProps) {
  return (
    <DetailPage>
      {siteScores ? <ServicesComponent siteScores={siteScores} style={styles.services} /> : <NoScanMessage />}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  services: { marginHorizontal: 20 },
});
