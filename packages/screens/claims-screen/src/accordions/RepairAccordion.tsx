/*
 * Turns a claim into the collapsible sections shown for a repair. RepairAccordion reads the site
 * address and help number from two flag hooks and passes them with the claim to
 * getRepairAccordionProps, a function without hooks that does the formatting. The section
 * components then draw from the finished texts. Fees decide whether a payment section follows the
 * two fixed ones.
 */
import type { Claim } from '@korvane/claims';
import { useTranslation } from '@korvane/translations';
import { RichText } from '@korvane/ui-kit';
import { View } from 'react-native';

import { constructFees, formatAddress, openAddress, parseDate, type FormattedFees } from '../formatting';
import {
  Accordions,
  CalendarIcon,
  DetailRow,
  LocationPinIcon,
  paymentSections,
  styles,
  type AccordionSection,
} from '../views';
import { useClaimSiteLink, useHelpNumber } from './flags';

export interface RepairDetails {
  repairAddress: string[];
  /**
   * Already formatted for display. An empty text stands for a missing or unreadable date and
   * removes the whole date row.
   */
  scheduledDate: string;
  helpNumber: string;
  claimSiteLink: string;
}

export interface RepairAccordionProps {
  repairDetails: RepairDetails;
  /**
   * Undefined when the claim carries no fees, which leaves the payment section out of the
   * accordion.
   */
  paymentDetails?: FormattedFees;
  helpDetails: { helpNumber: string };
}

/**
 * The optional chaining lets a claim without fulfillmentInfo through: the address becomes an empty
 * list and the date an empty text. The help number goes into both repairDetails and helpDetails
 * because two separate sections print it.
 */
export function getRepairAccordionProps(claim: Claim, claimSiteLink: string, helpNumber: string): RepairAccordionProps {
  return {
    repairDetails: {
      repairAddress: formatAddress(claim.fulfillmentInfo?.address),
      scheduledDate: parseDate(claim.fulfillmentInfo?.scheduledDate),
      helpNumber,
      claimSiteLink,
    },
    paymentDetails: constructFees(claim),
    helpDetails: { helpNumber },
  };
}

export function RepairDetailsSection({ repairAddress, scheduledDate, helpNumber, claimSiteLink }: RepairDetails) {
  const t = useTranslation();
  const linkText = claimSiteLink.replace('https://', '');
  return (
    <View style={styles.section}>
      <DetailRow Icon={LocationPinIcon} headingTranslateKey="repair_details_section|repair_location_header">
        {repairAddress.map((line, index) => (
          <RichText key={`${index}-${line}`} size="s" weight="feather" fsMask>
            {line}
          </RichText>
        ))}
      </DetailRow>
      {scheduledDate ? (
        <DetailRow Icon={CalendarIcon} headingTranslateKey="same_day_details_section|date_and_time_header">
          <RichText size="s" weight="feather">
            {scheduledDate}
          </RichText>
        </DetailRow>
      ) : null}
      <RichText size="s" weight="feather" style={styles.paragraph}>
        {t('repair_details_section|eligibility_text_1')}{' '}
        {/* Without a site address there is nothing to open, so no link is drawn. */}
        {linkText ? (
          <>
            <RichText size="s" weight="feather" style={styles.trackingLink} onPress={() => openAddress(claimSiteLink)}>
              {linkText}
            </RichText>{' '}
          </>
        ) : null}
        {t('repair_details_section|eligibility_text_2', { replace: { helpNumber } })}
      </RichText>
      <RichText
        translateKey="repair_details_section|eligibility_text_3"
        size="s"
        weight="feather"
        style={styles.paragraph}
      />
    </View>
  );
}

export function RepairEligbilityAndWarrantySection({ helpNumber }: { helpNumber: string }) {
  return (
    <View style={styles.section}>
      <RichText
        translateKey="repair_eligibility_section|eligibility_text"
        translateOptions={{ replace: { helpNumber } }}
        size="s"
        weight="feather"
        style={styles.paragraph}
      />
    </View>
  );
}

/** The fulfilment block of a repair: where and when, how eligibility works, whom to call, the payment. */
export function RepairAccordion({ claim }: { claim: Claim }) {
  // Both flags fall back to an empty text, and an empty site address is what later suppresses the
  // link.
  const claimSiteLink = useClaimSiteLink();
  const helpNumber = useHelpNumber();
  const { repairDetails, paymentDetails, helpDetails } = getRepairAccordionProps(claim, claimSiteLink, helpNumber);
  const sections: AccordionSection[] = [
    {
      headingTranslateKey: 'repair_accordion|heading_repair_details',
      content: <RepairDetailsSection {...repairDetails} />,
      startOpen: true,
    },
    {
      headingTranslateKey: 'repair_accordion|heading_repair_eligibility',
      content: <RepairEligbilityAndWarrantySection {...helpDetails} />,
      startOpen: false,
    },
  ];
  // The payment part is spread in as a list, so a claim without fees adds no entry and no heading.
  return <Accordions sections={[...sections, ...paymentSections(paymentDetails)]} />;
}
