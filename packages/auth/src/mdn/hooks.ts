import { formatPhoneNumberString, useObservableValue } from '@korvane/core';
import { useMemo } from 'react';

import { MdnClient } from './MdnClient';

export interface MdnServiceHandle {
  /** Deletes the number from the account; resolves whether it was deleted. */
  deleteMdn(mdn: string): Promise<boolean>;
}

/** The phone-number operations a view may run. */
export function useMdnService(): MdnServiceHandle {
  return useMemo(() => ({ deleteMdn: (mdn: string) => MdnClient.deleteMdn(mdn) }), []);
}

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
