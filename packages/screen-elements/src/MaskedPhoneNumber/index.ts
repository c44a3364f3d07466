export { MaskedPhoneNumber } from './MaskedPhoneNumber';
export type { MaskedPhoneNumberProps } from './MaskedPhoneNumber';
export { useMaskedPhoneA11y } from './useMaskedPhoneA11y';
export type { MaskedPhoneA11y } from './useMaskedPhoneA11y';
