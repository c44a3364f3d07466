import { useTranslation } from '@korvane/content';
import { maskDeviceNumber } from '@korvane/device-records';
import { RichText, type RichTextProps } from '@korvane/ui-kit';

const MASKED = /^\(\*\*\*\) \*\*\*-(\d{4})$/;

export interface DeviceNumberProps extends Omit<RichTextProps, 'children'> {
  phoneNumber: string | undefined;
}

/**
 * A device's line number masked down to its last four digits, read out as "ending in" those digits;
 * a value that is no such number shows as it comes. It masks without the phone-number library, which
 * the device screens would otherwise share with the claims screens.
 */
export function DeviceNumber({ phoneNumber, ...props }: DeviceNumberProps) {
  const t = useTranslation();
  const shown = phoneNumber ? maskDeviceNumber(phoneNumber) : '';
  const lastFour = MASKED.exec(shown)?.[1];
  const label = lastFour
    ? t('accessibility|masked_phone_number', { replace: { lastFourDigits: lastFour } })
    : undefined;
  return (
    <RichText fsMask {...props} accessibilityLabel={label}>
      {shown}
    </RichText>
  );
}
