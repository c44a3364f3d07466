// The claim screens of the signed-in stack, and the claim views other screens may show.
export { ClaimDetails } from './screens/ClaimDetails/ClaimDetails';
export type { ClaimDetailsProps } from './screens/ClaimDetails/ClaimDetails';
export { DetailsAccordionTypeSelector } from './screens/ClaimDetails/DetailsAccordionTypeSelector';
export { Feedback } from './screens/ClaimDetails/Feedback';
export { MobileDeviceImage } from './screens/ClaimDetails/MobileDeviceImage';
export type { MobileDeviceImageProps } from './screens/ClaimDetails/MobileDeviceImage';
export { useViewModel as useClaimDetailsViewModel } from './screens/ClaimDetails/useViewModel';
export { ClaimTerms } from './screens/ClaimTerms/ClaimTerms';
export { MyClaims } from './screens/MyClaims/MyClaims';
export { ClaimTimeline, LongDateFormat, TimelineItemBase } from './timeline';
export { RepairAccordion, ReplacementAccordion, SameDayAccordion } from './accordions';
export { Accordions, PaymentSection, SingleAccordion } from './views';
export type { AccordionSection } from './views';
export {
  SEMANTIC_DATE_FORMAT,
  SHORT_DATE_FORMAT,
  SHORT_TIME_FORMAT,
  constructFees,
  formatAddress,
  formatDate,
  formatPrice,
  formatVisitTimeRange,
  parseDate,
} from './formatting';
export type { FormattedFees } from './formatting';
export { getReplacementFriendlyName } from '@korvane/claims';
