export { Accordions } from './Accordions';
export type { AccordionSection } from './Accordions';
export { CARET_TURN_MS, SingleAccordion } from './SingleAccordion';
export type { SingleAccordionProps } from './SingleAccordion';
