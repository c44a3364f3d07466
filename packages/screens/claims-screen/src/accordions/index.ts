export {
  ReplacementAccordion,
  ReplacementDetailsSection,
  ShippingDetailsSection,
  constructReplacementDetails,
  getReplacementAccordionProps,
} from './ReplacementAccordion';
export type { ReplacementAccordionProps, ReplacementDetails, ShippingDetails } from './ReplacementAccordion';
export { SameDayAccordion, SameDayDetailsSection, WarrantySection, getSameDayAccordionProps } from './SameDayAccordion';
export type { SameDayAccordionProps, SameDayDetails } from './SameDayAccordion';
export {
  RepairAccordion,
  RepairDetailsSection,
  RepairEligbilityAndWarrantySection,
  getRepairAccordionProps,
} from './RepairAccordion';
export type { RepairAccordionProps, RepairDetails } from './RepairAccordion';
export { claimSiteLinkFlag, helpNumberFlag } from './flags';
