import { RichText } from '@korvane/ui-kit';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { openAddress } from '../../formatting';

export interface TrackingNumberProps {
  trackingNumber?: string;
  /** The carrier's page of the number; empty when the carrier is unknown. */
  trackingUrl?: string;
  linkStyle?: StyleProp<TextStyle>;
  /** Drawn when there is no number yet. */
  unavailable: ReactElement;
}

/** A tracking number: a link to the carrier's page when there is one, else plain text. */
export function TrackingNumber({ trackingNumber, trackingUrl, linkStyle, unavailable }: TrackingNumberProps) {
  if (trackingUrl) {
    return (
      <RichText size="s" weight="feather" style={linkStyle} onPress={() => openAddress(trackingUrl)}>
        {trackingNumber}
      </RichText>
    );
  }
  // Without a known carrier there is no page to open: the number is plain text.
  if (trackingNumber) {
    return (
      <RichText size="s" weight="feather">
        {trackingNumber}
      </RichText>
    );
  }
  return unavailable;
}
