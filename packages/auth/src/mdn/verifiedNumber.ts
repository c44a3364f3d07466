import { useObservableValue } from '@korvane/core';
import { formatPhoneNumberString } from '@korvane/core/phone';

import { MdnClient } from './MdnClient';

/** The first number of the account formatted for display: '' for an empty list, nothing without data. */
function currentVerifiedNumber(): string | undefined {
  const data = MdnClient.getState().data;
  if (!data) return undefined;
  return data.length === 0 ? '' : formatPhoneNumberString(data[0].mdn ?? '');
}

/** The account's first phone number for display; the view draws again only when that text changes. */
export function useVerifiedNumber(): string | undefined {
  return useObservableValue(MdnClient.mdns$, currentVerifiedNumber);
}
