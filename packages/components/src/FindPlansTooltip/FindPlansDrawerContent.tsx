import type { DrawerContentProps } from '@korvane/ui-kit';

import { FindDevicesDrawerContent } from '../findDevicesDrawer';
import { useViewModel } from './useViewModel';

/** The find-plans drawer's content: the numbers come from the user's Mobility plans. */
export function FindPlansDrawerContent({ close }: DrawerContentProps) {
  const { formattedPhoneNumbers, bodyContext, onAddPhoneNumber, onCallUs } = useViewModel(close);
  return (
    <FindDevicesDrawerContent
      titleContext="plans"
      bodyContext={bodyContext}
      formattedPhoneNumbers={formattedPhoneNumbers}
      onAddPhoneNumber={onAddPhoneNumber}
      onCallUs={onCallUs}
    />
  );
}
