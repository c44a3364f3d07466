// Kept out of the package's index: the number's display form needs the phone-number library, which
// only the screens that show a number load.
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
