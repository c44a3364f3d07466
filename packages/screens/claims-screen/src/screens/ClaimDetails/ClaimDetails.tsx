/*
 * Draws the details page of a claim from top to bottom: headline, device block, timeline,
 * fulfilment sections and feedback invitation. The outer component settles whether there is a
 * claim; the inner one gets ready texts from the view model and hands them to the views. The
 * timeline and the sections receive the claim itself.
 */
import type { Claim } from '@korvane/claims';
import { PageScrollView } from '@korvane/components';
import { MaskedPhoneNumber } from '@korvane/screen-elements/maskedPhone';
import { RichText, headingProps } from '@korvane/ui-kit';
import { View } from 'react-native';

import { ClaimTimeline } from '../../timeline';
import { DetailsAccordionTypeSelector } from './DetailsAccordionTypeSelector';
import { Feedback } from './Feedback';
import { MobileDeviceImage } from './MobileDeviceImage';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

export interface ClaimDetailsProps {
  claim?: Claim;
  [param: string]: unknown;
}

/**
 * Kept apart from ClaimDetails so that the view model's hooks run with a claim present; hooks
 * placed after an early return would break React's fixed hook order.
 */
function ClaimDetailsPage({ claim }: { claim: Claim }) {
  const { imageUrl, phoneNumber, masked, replacementFriendlyName, introTranslateData } = useViewModel(claim);
  // Without a colour the device line is the name alone: "Orbit S9" instead of "Orbit S9, Blue".
  const color = claim.fulfillmentInfo?.replacementDevice?.color;
  return (
    <PageScrollView titleTranslateKey="claim_details|page_title" contentContainerStyle={styles.content}>
      <RichText
        {...introTranslateData}
        size="l"
        weight="base"
        {...headingProps(1)}
        style={styles.headline}
        testID="claimHeadline"
      />
      <View style={styles.device}>
        <MobileDeviceImage deviceImageUrl={imageUrl} />
        <View style={styles.deviceText}>
          <RichText size="m">{`${replacementFriendlyName}${color ? `, ${color}` : ''}`}</RichText>
          {masked ? (
            <MaskedPhoneNumber phoneNumber={phoneNumber} size="s" weight="heavy" fsMask />
          ) : (
            <RichText size="s" weight="heavy" fsMask>
              {phoneNumber}
            </RichText>
          )}
        </View>
      </View>
      <ClaimTimeline claim={claim} />
      <DetailsAccordionTypeSelector claim={claim} />
      <Feedback />
    </PageScrollView>
  );
}

/** The details of one claim of the signed-in user: its route parameter `claim`. */
export function ClaimDetails({ claim }: ClaimDetailsProps) {
  // A screen opened without its claim (an old link or a restored state) has nothing to show.
  if (!claim) return <PageScrollView titleTranslateKey="claim_details|page_title" showTitle />;
  return <ClaimDetailsPage claim={claim} />;
}
