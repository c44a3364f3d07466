import { scaleWidth } from '@korvane/core';
import { StyleSheet } from 'react-native';

/** The headings of the claim selection screen: "start a claim", then "which plan". */
export const claimSelectionStyles = StyleSheet.create({
  startAClaim: { marginTop: scaleWidth(20), textAlign: 'left', alignSelf: 'flex-start' },
  whichPlan: { marginVertical: scaleWidth(15) },
});
