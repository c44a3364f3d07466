/*
 * Shows a replacement that is handed over during a scheduled visit, in three fixed sections:
 * details, payment and warranty. SameDayAccordion first splits the scheduled visit into a date
 * text and a time text, then getSameDayAccordionProps combines them with the claim's own fields,
 * and the details section lays out the result. Unlike the sibling accordions, the payment heading
 * is kept even when there is nothing to put under it.
 */
import type { Claim } from '@korvane/claims';
import { getPartnerPresentableName } from '@korvane/core';
import { formatPhoneNumberString } from '@korvane/core/phone';
import { useCurrentLanguage } from '@korvane/translations';
import { RichText } from '@korvane/ui-kit';
import { View } from 'react-native';

import { constructFees, formatSemanticDate, formatVisitTimeRange, type FormattedFees } from '../formatting';
import {
  AlternateContactIcon,
  Accordions,
  ClaimDetailsIcon,
  DetailRow,
  LocationIcon,
  PaymentSection,
  RepairDateAndTimeIcon,
  YourPhoneIcon,
  styles,
} from '../views';

/**
 * The two visit texts and the filing date arrive formatted, whereas phone numbers and the partner
 * are raw claim values that SameDayDetailsSection formats while drawing.
 */
export interface SameDayDetails {
  repairDayAndDate: string;
  repairTime: string;
  addressLineOne?: string;
  addressLineTwo?: string;
  claimFileDate: string;
  claimId?: string;
  replacementDevice: string;
  phoneNumber?: string;
  imeiNumber?: string;
  alternateContactEmail?: string;
  alternateContactPhone?: string;
  partner?: string;
}

export interface SameDayAccordionProps {
  replacementDetails: SameDayDetails;
  paymentDetails?: FormattedFees;
}

/** The same-day details of a claim. `locale` is the language's date locale code. */
export function getSameDayAccordionProps(
  claim: Claim,
  replacementDevice: string,
  repairTime: string,
  repairDayAndDate: string,
  locale: string,
): SameDayAccordionProps {
  // Takes the first two address lines by position. With no addressLines the empty list leaves both
  // undefined, and the location row then keeps its heading without any lines.
  const [addressLineOne, addressLineTwo] = claim.addressLines ?? [];
  // phoneNumber and alternateContactPhone are both filled from subscriberContactPhone, so one
  // number is printed in two rows. The optional chain to mobileEquipmentId yields undefined when
  // there is no fulfilment info or no device, which hides the IMEI line.
  return {
    replacementDetails: {
      repairDayAndDate,
      repairTime,
      addressLineOne,
      addressLineTwo,
      claimFileDate: formatSemanticDate(claim.claimFiledDate, locale),
      claimId: claim.claimId,
      replacementDevice,
      phoneNumber: claim.subscriberContactPhone,
      imeiNumber: claim.fulfillmentInfo?.replacementDevice?.mobileEquipmentId,
      alternateContactEmail: claim.subscriberEmail,
      alternateContactPhone: claim.subscriberContactPhone,
      partner: claim.partner,
    },
    paymentDetails: constructFees(claim),
  };
}

/**
 * Shared text style for the rows below. A missing child is drawn as an empty text, so callers that
 * want no line at all must test the value themselves, as the address and device lines do.
 */
function Line({ children, long, mask }: { children?: string; long?: boolean; mask?: boolean }) {
  return (
    <RichText size="s" weight="feather" style={long ? styles.long : undefined} fsMask={mask}>
      {children ?? ''}
    </RichText>
  );
}

/**
 * Takes the details whole instead of destructuring in the signature; partner is read from the
 * object further down, for the warranty text. Address, phone, IMEI and email are masked through
 * mask or fsMask, while dates, claim ID and device name are not.
 */
export function SameDayDetailsSection(details: SameDayDetails) {
  const { repairDayAndDate, repairTime, addressLineOne, addressLineTwo, claimFileDate, claimId } = details;
  const { replacementDevice, phoneNumber, imeiNumber, alternateContactEmail, alternateContactPhone } = details;
  return (
    <View style={styles.section}>
      <DetailRow Icon={RepairDateAndTimeIcon} headingTranslateKey="same_day_details_section|date_and_time_header">
        <Line long>{repairDayAndDate}</Line>
        <Line>{repairTime}</Line>
      </DetailRow>
      <DetailRow Icon={LocationIcon} headingTranslateKey="same_day_details_section|location_header">
        {addressLineOne ? <Line mask>{addressLineOne}</Line> : null}
        {addressLineTwo ? <Line mask>{addressLineTwo}</Line> : null}
      </DetailRow>
      <DetailRow Icon={ClaimDetailsIcon} headingTranslateKey="same_day_details_section|claim_details_header">
        <RichText
          translateKey="filed_on_date"
          translateOptions={{ replace: { date: claimFileDate } }}
          size="s"
          weight="feather"
          style={styles.long}
        />
        <RichText
          translateKey="same_day_details_section|claim_id"
          translateOptions={{ replace: { claimId: claimId ?? '' } }}
          size="s"
          weight="feather"
        />
      </DetailRow>
      <DetailRow Icon={YourPhoneIcon} headingTranslateKey="same_day_details_section|your_phone_header">
        {replacementDevice ? <Line long>{replacementDevice}</Line> : null}
        <Line mask>{formatPhoneNumberString(phoneNumber)}</Line>
        {imeiNumber ? (
          <RichText
            translateKey="same_day_details_section|your_phone_imei"
            // Partner texts name the value imeiNumber, the built-in one imei.
            translateOptions={{ replace: { imeiNumber, imei: imeiNumber } }}
            size="s"
            weight="feather"
            fsMask
          />
        ) : null}
      </DetailRow>
      <DetailRow Icon={AlternateContactIcon} headingTranslateKey="same_day_details_section|alternate_contact_header">
        <Line mask>{formatPhoneNumberString(alternateContactPhone)}</Line>
        <Line mask>{alternateContactEmail}</Line>
      </DetailRow>
      <RichText
        translateKey="same_day_details_section|warranty_text"
        translateOptions={{ replace: { partner: getPartnerPresentableName(details.partner) ?? '' } }}
        size="s"
        weight="feather"
        style={styles.paragraph}
      />
    </View>
  );
}

export function WarrantySection() {
  return (
    <View style={styles.section}>
      <RichText translateKey="warranty_section|warranty" size="s" weight="feather" style={styles.paragraph} />
    </View>
  );
}

/** The fulfilment block of a replacement brought to the customer on the day. */
export function SameDayAccordion({ claim }: { claim: Claim }) {
  const { locale: dateLocale } = useCurrentLanguage();
  // One scheduled text yields both parts: '11-Dec-20 09:00 AM - 11:00 AM' becomes the date
  // '12/11/2020' and the time '9–11am'.
  const { visitTimeFormatted, visitDateFormatted } = formatVisitTimeRange(
    claim.fulfillmentInfo?.scheduledDate,
    dateLocale,
  );
  // The device name, time and date are three plain strings in a row, with the time before the
  // date. The compiler can't notice a swap, so check the order against the signature when changing
  // this call. A missing device name becomes an empty text, which removes its line.
  const { replacementDetails, paymentDetails } = getSameDayAccordionProps(
    claim,
    claim.fulfillmentInfo?.replacementDevice?.name ?? '',
    visitTimeFormatted,
    visitDateFormatted,
    dateLocale,
  );
  // The payment entry is written out here instead of coming from paymentSections, because it must
  // stay in the list without fees. Its content is then null, so opening it shows nothing below the
  // heading.
  return (
    <Accordions
      sections={[
        {
          headingTranslateKey: 'same_day_accordion|heading_replacement',
          content: <SameDayDetailsSection {...replacementDetails} />,
          startOpen: true,
        },
        {
          headingTranslateKey: 'same_day_accordion|heading_payment',
          content: paymentDetails ? <PaymentSection {...paymentDetails} /> : null,
          startOpen: false,
        },
        { headingTranslateKey: 'same_day_accordion|heading_warranty', content: <WarrantySection />, startOpen: false },
      ]}
    />
  );
}
