// The views the claim accordions and the timeline share.
export { Accordions, CARET_TURN_MS, SingleAccordion } from './Accordions';
export type { AccordionSection, SingleAccordionProps } from './Accordions';
export { PaymentSection, paymentSections } from './PaymentSection/PaymentSection';
export { DetailRow } from './DetailRow/DetailRow';
export type { DetailRowProps } from './DetailRow/DetailRow';
export { TrackingNumber } from './TrackingNumber/TrackingNumber';
export * from './icons';
export { styles } from './styles';
