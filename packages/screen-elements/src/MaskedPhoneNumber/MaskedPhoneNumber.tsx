import { RichText, type RichTextProps } from '@korvane/ui-kit';

import { useMaskedPhoneA11y } from './useMaskedPhoneA11y';

export interface MaskedPhoneNumberProps extends Omit<RichTextProps, 'children'> {
  phoneNumber: string | null | undefined;
}

/** A phone number shown masked down to its last four digits, read out as "ending in" those digits. */
export function MaskedPhoneNumber({ phoneNumber, ...props }: MaskedPhoneNumberProps) {
  const masked = useMaskedPhoneA11y(phoneNumber);
  return <RichText {...props} {...masked} />;
}
