/*
 * Loads the legal links through `LegalClient` and keeps them in component state for the screens
 * that list them. A change of partner or language starts a new load, and the cleanup of the
 * earlier run makes its late answer count for nothing. The list and its filter are memoized
 * together, so a consumer gets a new object only when the list changes.
 */
import { crashReporter, NativeAppPartner, Partner, PartnerService, useAppPartner } from '@korvane/core';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCurrentLanguage } from '@korvane/translations';
import { LegalClient } from './LegalClient';
import type { LegalItem } from './types';

/** Partners whose own legal links apply; every other partner sees the edition's. */
const OWN_LEGAL_PARTNERS: readonly string[] = [Partner.Norrel, Partner.Zunta];

export interface LegalInfo {
  legalItems: LegalItem[];
  getLegalDataForType(type: string): LegalItem[];
}

/** The legal links of the current partner and language; empty until loaded, and after a failed load. */
export function useLegalInfo(): LegalInfo {
  const current = useAppPartner() ?? PartnerService.partner;
  // A change between two partners that both fall back to `NativeAppPartner` leaves the effect's
  // dependencies equal, so nothing is loaded again.
  const partner = current && OWN_LEGAL_PARTNERS.includes(current) ? current : NativeAppPartner;
  const { code } = useCurrentLanguage();
  const [legalItems, setLegalItems] = useState<LegalItem[]>([]);

  useEffect(() => {
    let shown = true;
    LegalClient.getLegalItems(partner, code).then(
      (items) => {
        if (shown) setLegalItems(items);
      },
      (error: unknown) => {
        console.warn('failed loading legal items', error);
        crashReporter.notify(error, { context: 'LegalClient' });
        // Without this, the links of the earlier partner or language would stay after a failed
        // load. The failure itself is reported even when the result is no longer wanted.
        if (shown) setLegalItems([]);
      },
    );
    return () => {
      shown = false;
    };
  }, [partner, code]);

  const getLegalDataForType = useCallback(
    (type: string) => legalItems.filter((item) => item.type === type),
    [legalItems],
  );
  return useMemo(() => ({ legalItems, getLegalDataForType }), [legalItems, getLegalDataForType]);
}
