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
