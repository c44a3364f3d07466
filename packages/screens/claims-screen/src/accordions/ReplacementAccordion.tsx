/*
 * Draws what a customer sees about a mailed replacement: the device and its tracking, the shipping
 * contact and, if there are fees, the payment. ReplacementAccordion takes the translator and date
 * locale from hooks and hands them to plain functions that turn the claim into display-ready
 * props. Fallbacks for missing claim values are mostly settled there, so the section components
 * have few cases left to handle. Section order and the initially open section are set in the
 * accordion component.
 */
import { getReplacementFriendlyName, getTrackingLink, type Claim } from '@korvane/claims';
import { useCurrentLanguage, useTranslation, type TranslateFunction } from '@korvane/translations';
import { MaskedPhoneNumber } from '@korvane/screen-elements/maskedPhone';
import { EmailEnvelope, RichText } from '@korvane/ui-kit';
import { View } from 'react-native';

import { constructFees, formatClaimTimestamp, type FormattedFees } from '../formatting';
import {
  AccessoriesIcon,
  Accordions,
  ClaimDetailsIcon,
  DetailRow,
  paymentSections,
  RepairDateAndTimeIcon,
  ReplacementDeviceIcon,
  ShippingAddressIcon,
  ShippingIcon,
  TrackingNumber,
  YourPhoneIcon,
  styles,
  type AccordionSection,
} from '../views';

export interface ReplacementDetails {
  /**
   * Holds either a formatted date or the translated "not available" text, so the section prints it
   * without a check of its own.
   */
  expectedDeliveryDate: string;
  /**
   * An empty text means that no number is known yet, and the tracking row then shows its
   * unavailable message.
   */
  trackingNumber: string;
  trackingUrl: string;
  replacementDevice: string;
  accessories: string[];
  filedDate?: string;
}

export interface ShippingDetails {
  /**
   * The address lines joined by line breaks into one text, which is empty when the claim has no
   * lines.
   */
  formattedShippingAddress: string;
  claimContactPhoneNumber?: string;
  claimContactEmail?: string;
}

export interface ReplacementAccordionProps {
  replacementDetails: ReplacementDetails;
  shippingDetails: ShippingDetails;
  paymentDetails?: FormattedFees;
}

/** What is sent, when, and how to follow it. `locale` is the language's date locale code. */
export function constructReplacementDetails(claim: Claim, t: TranslateFunction, locale: string): ReplacementDetails {
  // Both dates go through the same formatter and locale, so delivery and filing date appear in the
  // same style, such as 04/04/2024 and 04/02/2024.
  const delivery = formatClaimTimestamp(claim.expectedDeliveryDate, locale);
  const filed = formatClaimTimestamp(claim.claimFiledDate, locale);
  // The fallbacks use || where the formatter can return an empty text: ?? would keep that empty
  // text and leave the delivery row blank. The raw claim fields use ?? because there just null and
  // undefined need replacing.
  return {
    expectedDeliveryDate:
      delivery || t('claim_details|replacement_claim_fulfillment_status', { context: 'notAvailable' }),
    trackingNumber: claim.trackingNumber ?? '',
    trackingUrl: getTrackingLink(claim),
    replacementDevice: getReplacementFriendlyName(claim),
    accessories: claim.accessories ?? [],
    filedDate: filed || undefined,
  };
}

/**
 * Receives the translator and locale as arguments instead of calling hooks, so it can run outside
 * a component.
 */
export function getReplacementAccordionProps(
  claim: Claim,
  t: TranslateFunction,
  locale: string,
): ReplacementAccordionProps {
  // Joining ['12 Elm Rd', 'Ottawa, ON K1A 0B1'] gives one two-line text, which
  // ShippingDetailsSection can mask as a single element.
  return {
    replacementDetails: constructReplacementDetails(claim, t, locale),
    shippingDetails: {
      formattedShippingAddress: (claim.addressLines ?? []).join('\n'),
      claimContactPhoneNumber: claim.subscriberContactPhone,
      claimContactEmail: claim.subscriberEmail,
    },
    paymentDetails: constructFees(claim),
  };
}

/**
 * Separates two kinds of missing data. Without a number the dimmed unavailable text is drawn; with
 * a number but no known carrier the number still appears, as plain text instead of a link.
 */
function TrackingValue({ trackingNumber, trackingUrl }: Pick<ReplacementDetails, 'trackingNumber' | 'trackingUrl'>) {
  return (
    <TrackingNumber
      trackingNumber={trackingNumber}
      trackingUrl={trackingUrl}
      linkStyle={styles.trackingLink}
      unavailable={
        <RichText
          translateKey="replacement_details_section|tracking_number_unavailable"
          size="s"
          weight="feather"
          style={styles.pendingData}
        />
      }
    />
  );
}

/**
 * The accessories row disappears for an empty list, heading included, while the other rows stay.
 * The index in the accessory key keeps repeated names apart: two entries 'SIM tool' become '0-SIM
 * tool' and '1-SIM tool', where the name alone would give React duplicate keys.
 */
export function ReplacementDetailsSection({
  expectedDeliveryDate,
  trackingNumber,
  trackingUrl,
  replacementDevice,
  accessories,
  filedDate,
}: ReplacementDetails) {
  return (
    <View style={styles.section}>
      <DetailRow Icon={RepairDateAndTimeIcon} headingTranslateKey="replacement_details_section|delivery_date_header">
        <RichText size="s" weight="feather">
          {expectedDeliveryDate}
        </RichText>
      </DetailRow>
      <DetailRow
        Icon={ReplacementDeviceIcon}
        headingTranslateKey="replacement_details_section|replacement_device_header"
      >
        <RichText size="s" weight="feather" style={styles.long}>
          {replacementDevice}
        </RichText>
      </DetailRow>
      {accessories.length > 0 ? (
        <DetailRow Icon={AccessoriesIcon} headingTranslateKey="replacement_details_section|accessories_header">
          {accessories.map((accessory, index) => (
            <RichText key={`${index}-${accessory}`} size="s" weight="feather">
              {accessory}
            </RichText>
          ))}
        </DetailRow>
      ) : null}
      <DetailRow Icon={ClaimDetailsIcon} headingTranslateKey="same_day_details_section|claim_details_header">
        <RichText
          translateKey="filed_on_date"
          translateOptions={{ replace: { date: filedDate ?? '' } }}
          size="s"
          weight="feather"
        />
      </DetailRow>
      <DetailRow Icon={ShippingIcon} headingTranslateKey="replacement_details_section|tracking_number_header">
        <TrackingValue trackingNumber={trackingNumber} trackingUrl={trackingUrl} />
      </DetailRow>
    </View>
  );
}

/**
 * The address, phone number and email are personal data, so their elements carry fsMask; keep it
 * on any element that replaces them. A missing email is drawn as an empty text under its heading.
 */
export function ShippingDetailsSection({
  formattedShippingAddress,
  claimContactPhoneNumber,
  claimContactEmail,
}: ShippingDetails) {
  return (
    <View style={styles.section}>
      <DetailRow Icon={ShippingAddressIcon} headingTranslateKey="shipping_details_section|shipped_header">
        <RichText size="s" weight="feather" fsMask>
          {formattedShippingAddress}
        </RichText>
      </DetailRow>
      <DetailRow Icon={YourPhoneIcon} headingTranslateKey="shipping_details_section|contact_number_header">
        <MaskedPhoneNumber phoneNumber={claimContactPhoneNumber} size="s" weight="feather" fsMask />
      </DetailRow>
      <DetailRow Icon={EmailEnvelope} headingTranslateKey="shipping_details_section|contact_email_header">
        <RichText size="s" weight="feather" fsMask>
          {claimContactEmail ?? ''}
        </RichText>
      </DetailRow>
    </View>
  );
}

/** The fulfilment block of a replacement sent by post, a referral or a claim of no known type. */
export function ReplacementAccordion({ claim }: { claim: Claim }) {
  const t = useTranslation();
  // The formatters expect the date locale code, not the language object, so just that field is
  // taken out.
  const { locale: dateLocale } = useCurrentLanguage();
  const { replacementDetails, shippingDetails, paymentDetails } = getReplacementAccordionProps(claim, t, dateLocale);
  const sections: AccordionSection[] = [
    {
      headingTranslateKey: 'same_day_accordion|heading_replacement',
      content: <ReplacementDetailsSection {...replacementDetails} />,
      startOpen: true,
    },
    {
      headingTranslateKey: 'replacement_accordion|heading_shipping',
      content: <ShippingDetailsSection {...shippingDetails} />,
      startOpen: false,
    },
  ];
  // The first two sections are fixed. paymentSections contributes nothing when constructFees found
  // no fees, so the accordion then ends with shipping.
  return <Accordions sections={[...sections, ...paymentSections(paymentDetails)]} />;
}
