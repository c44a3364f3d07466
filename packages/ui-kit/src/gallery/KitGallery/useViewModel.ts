import { NativeAppPartner, useAppPartner } from '@korvane/core';

import { usePartnerTextIcon } from '../../icons';

export function useViewModel() {
  return { edition: NativeAppPartner, partner: useAppPartner(), PartnerLogo: usePartnerTextIcon() };
}
