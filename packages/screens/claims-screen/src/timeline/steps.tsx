/*
 * Holds the step components that the repair and replacement timelines list. Each takes the same
 * props, reads its dates and texts from the claim and wraps its body in the shared timeline item,
 * passing on its position so that the item can draw marker and heading. Claim values that go into
 * markdown texts are escaped first, while plain texts take them as they are. A missing value leads
 * to a left-out line or a more general text.
 */
import { getReplacementFriendlyName, getTrackingLink, type Claim } from '@korvane/claims';
import { parseDate as readDate } from '@korvane/core';
import { getDateLocale } from '@korvane/core/date-locales';
import { useCurrentLanguage, useTranslation } from '@korvane/translations';
import { Markdown, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { SHORT_DATE_FORMAT, escapeMarkdown, openMarkdownLink } from '../formatting';
import { TrackingNumber } from '../views';
import { LongDateFormat } from './LongDateFormat';
import { TimelineItemBase, stepState } from './TimelineItemBase';

export interface StepProps {
  claim: Claim;
  currentStep: number;
  index: number;
  totalSteps: number;
}

/**
 * Picks the three position values for the timeline item and leaves out the claim, which the item
 * does not take.
 */
const frame = ({ currentStep, index, totalSteps }: StepProps) => ({ currentStep, index, totalSteps });
const markdownBody = { lineHeight: 20 };

export function RepairClaimSubmitted(props: StepProps) {
  const { claim } = props;
  const t = useTranslation();
  // An unreadable filing date gives nothing here, and the date line below is left out.
  const filed = readDate(claim.claimFiledDate);
  // The built-in text names the claimed device; a claim without a name gets the general word.
  const device = getReplacementFriendlyName(claim) || t('device');
  return (
    <TimelineItemBase headingTranslateKey="claim_details|timeline_claim_submitted_header" {...frame(props)}>
      {filed ? <LongDateFormat date={filed} /> : null}
      <RichText
        translateKey="claim_details|timeline_repair_claim_submitted_1"
        translateOptions={{ replace: { device } }}
        size="s"
        weight="feather"
      />
      {claim.subscriberEmail ? (
        <RichText size="s" weight="heavy" fsMask>
          {claim.subscriberEmail}
        </RichText>
      ) : (
        <RichText translateKey="claim_details|timeline_repair_claim_submitted_2" size="s" weight="feather" />
      )}
    </TimelineItemBase>
  );
}

/** The key of the repair location text, by what the claim says of the visit. */
export function repairLocationKey(hasAddress: boolean, hasDate: boolean): string {
  // An address without a date gives claim_details|timeline_repair_location_address, both give the
  // ending _address_date, and neither gives the bare key. The address part comes first, so the
  // translation keys must use that order.
  return `claim_details|timeline_repair_location${hasAddress ? '_address' : ''}${hasDate ? '_date' : ''}`;
}

export function RepairLocation(props: StepProps) {
  const { claim } = props;
  const locale = getDateLocale(useCurrentLanguage().locale);
  // A claim may lack the visit details or the address within them; both cases end as an empty
  // address and select a key without the address part.
  const address = claim.fulfillmentInfo?.address?.address1 ?? '';
  const scheduled = readDate(claim.fulfillmentInfo?.scheduledDate);
  // The value becomes part of a text that is read as markdown. Unescaped, an address such as
  // **Unit 5** would turn bold and lose its asterisks.
  const repairAddress = escapeMarkdown(address);
  // The key is chosen from the parsed date, not from this text, so an unreadable date selects the
  // wording without a date.
  const repairDate = escapeMarkdown(scheduled ? format(scheduled, SHORT_DATE_FORMAT, { locale }) : '');
  return (
    <TimelineItemBase headingTranslateKey="claim_details|timeline_repair_location_header" {...frame(props)}>
      <Markdown
        translateKey={repairLocationKey(!!address, !!scheduled)}
        // Partner texts name the values repairAddress and repairDate, the built-in ones address and date.
        translateOptions={{ replace: { repairAddress, repairDate, address: repairAddress, date: repairDate } }}
        weight="feather"
        style={markdownBody}
        onLinkPress={openMarkdownLink}
      />
    </TimelineItemBase>
  );
}

/**
 * Here the e-mail sits inside a translated sentence, so the mask covers the whole text; the repair
 * step shows the e-mail separately and masks only that. The context selects the wording with or
 * without an e-mail.
 */
export function ReplaceClaimSubmitted(props: StepProps) {
  const { claim } = props;
  const filed = readDate(claim.claimFiledDate);
  const email = claim.subscriberEmail ?? '';
  return (
    <TimelineItemBase headingTranslateKey="claim_details|timeline_claim_submitted_header" {...frame(props)}>
      {filed ? <LongDateFormat date={filed} /> : null}
      <Markdown
        translateKey="claim_details|timeline_replace_claim_submitted"
        translateOptions={{ context: email ? 'email' : 'unknown', replace: { email: escapeMarkdown(email) } }}
        weight="feather"
        style={markdownBody}
        onLinkPress={openMarkdownLink}
        fsMask
      />
    </TimelineItemBase>
  );
}

/** The shipment's tracking number as a link to its carrier's page; without such a page, the coming-soon line. */
function TrackingLine({ claim }: { claim: Claim }) {
  const trackingNumber = claim.trackingNumber ?? '';
  // The link is asked for only when there is a number, and the number is passed on only when a
  // link came back. A number with the unknown carrier 'pigeon' therefore ends in the coming-soon
  // line.
  const trackingUrl = trackingNumber ? getTrackingLink(claim) : '';
  return (
    <TrackingNumber
      trackingNumber={trackingUrl ? trackingNumber : ''}
      trackingUrl={trackingUrl}
      unavailable={
        <RichText
          translateKey="claim_details|timeline_replace_claim_shipped_tracking_number"
          size="s"
          weight="feather"
          underscore
        />
      }
    />
  );
}

/**
 * The heading follows the progress: up to currentStep 1 it uses context 1, from 2 on context 2,
 * the wording for a shipped device. The 1 it compares with is this step's place in the replacement
 * timeline, so moving the step means changing the comparison too.
 */
export function ReplaceClaimShipped(props: StepProps) {
  const { claim, currentStep } = props;
  // The same field that the repair step reads as the date of the visit serves here as the delivery
  // date.
  const scheduled = readDate(claim.fulfillmentInfo?.scheduledDate);
  return (
    <TimelineItemBase
      headingTranslateKey="claim_details|timeline_replace_claim_shipped_header"
      headingTranslateOptions={{ context: currentStep > 1 ? '2' : '1' }}
      {...frame(props)}
    >
      <TrackingLine claim={claim} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <RichText translateKey="claim_details|timeline_replace_claim_shipped_delivery" size="s" weight="feather" />
          {scheduled ? (
            <LongDateFormat date={scheduled} />
          ) : (
            <RichText
              translateKey="claim_details|timeline_replace_claim_shipped_not_available"
              size="s"
              weight="heavy"
            />
          )}
        </View>
        <View style={styles.column}>
          <RichText translateKey="claim_details|timeline_replace_claim_shipped_status" size="s" weight="feather" />
          <RichText
            translateKey="claim_details|replacement_claim_fulfillment_status"
            // A status without a text of its own shows nothing rather than the key.
            translateOptions={{ context: claim.claimStatus ?? '', defaultValue: '' }}
            size="s"
            weight="heavy"
          />
        </View>
      </View>
    </TimelineItemBase>
  );
}

/**
 * The timeline item greys only its heading, so the body text is greyed here. Both ask stepState,
 * which keeps them in agreement.
 */
export function ReplacePhoneReceived(props: StepProps) {
  const upcoming = stepState(props.currentStep, props.index) === 'upcoming';
  return (
    <TimelineItemBase headingTranslateKey="claim_details|timeline_replace_phone_received_header" {...frame(props)}>
      <RichText
        translateKey="claim_details|timeline_replace_phone_received"
        size="s"
        weight="feather"
        style={upcoming ? styles.upcoming : undefined}
      />
    </TimelineItemBase>
  );
}

/**
 * The two columns share the width equally. The upcoming colour is the same grey that the timeline
 * item uses for its heading.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, gap: 2 },
  upcoming: { color: defaultTheme.colors.neutral.deeper },
});
