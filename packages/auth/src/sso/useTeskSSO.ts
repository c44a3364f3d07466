import { AccountGateway, PartnerService, crashReporter, isOpenableUrl, tryOpenUrl } from '@korvane/core';
import { BannerVariant, useBanner } from '@korvane/ui-kit';
import { useCallback, useMemo, useState } from 'react';

import { portalPath, type TeskSSORequest } from './portalPath';

export type { TeskSSORequest } from './portalPath';

export interface TeskSSO {
  loading: boolean;
  /** A one-time sign-in link to the portal page; rejects with the account API's error. */
  getMagicLink(request: TeskSSORequest): Promise<string>;
  /** Opens the portal page signed in, outside the app; a failure shows the error banner. Never rejects. */
  navigateToSSO(request: TeskSSORequest): Promise<void>;
}

/** Single sign-on into the customer web portal; `loading` belongs to each view that uses the hook. */
export function useTeskSSO(): TeskSSO {
  const [loading, setLoading] = useState(false);
  const { showBanner } = useBanner();

  const getMagicLink = useCallback(
    (request: TeskSSORequest) => AccountGateway.generateTeskMagicLink(portalPath(request, PartnerService.partner)),
    [],
  );

  const navigateToSSO = useCallback(
    async (request: TeskSSORequest) => {
      setLoading(true);
      try {
        const link = await getMagicLink(request);
        // The link signs the customer in: its query is never logged or reported.
        if (link) {
          if (!isOpenableUrl(link)) throw new Error('refused the sign-in link');
          await tryOpenUrl(link, { logQuery: false }).catch(() =>
            Promise.reject(new Error('could not open the sign-in link')),
          );
        }
      } catch (error) {
        try {
          showBanner({ variant: BannerVariant.error, translateKey: 'banner|connection_is_unstable' });
        } catch {
          // Outside a banner provider there is no banner to show.
        }
        crashReporter.notify(error, { context: 'useTeskSSO' });
      } finally {
        setLoading(false);
      }
    },
    [getMagicLink, showBanner],
  );

  return useMemo(() => ({ loading, getMagicLink, navigateToSSO }), [loading, getMagicLink, navigateToSSO]);
}
