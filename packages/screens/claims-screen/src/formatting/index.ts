// What the claim screens share to turn claim fields into display texts.
export { SEMANTIC_DATE_FORMAT, SHORT_DATE_FORMAT, SHORT_TIME_FORMAT } from './dateFormats';
export { FREE_SHIPPING, constructFees, formatPrice } from './price';
export type { FormattedFees } from './price';
export { formatAddress } from './address';
export {
  formatClaimTimestamp,
  formatDate,
  formatSemanticDate,
  formatVisitTimeRange,
  parseDate,
  readCalendarDate,
  readClaimTimestamp,
} from './dates';
export type { VisitTimeRange } from './dates';
export { escapeMarkdown, isWebLink, openAddress, openMarkdownLink } from './markdown';
