import { Partner, getPartnersByCountry, isNativePartner, useVexalValue } from '@korvane/core';
import { partnerIconMapping } from '@korvane/ui-kit';
import { useCallback, useMemo } from 'react';

/** Flag: partner ids offered nowhere on partner selection. */
export const HIDDEN_PARTNERS_KEY_PATH = 'korvane_tesk/mobile/login/partner_selection/do_not_show_partners';
const defaultHidden: string[] = [Partner.Korvane];
const useHiddenPartners = useVexalValue.create<string[]>(HIDDEN_PARTNERS_KEY_PATH, defaultHidden);

/**
 * The partners of the logo grid: those of the user's country that are offered and have a logo;
 * when more than one of them has no edition of its own, only those.
 */
export function gridPartners(offered: readonly Partner[], partnerList: readonly Partner[]): Partner[] {
  const kept = offered.filter((id) => partnerList.includes(id) && !!partnerIconMapping[id]);
  const withoutEdition = kept.filter((id) => !isNativePartner(id));
  return withoutEdition.length > 1 ? withoutEdition : kept;
}

/** Every partner that may be offered, and the look-up of the grid partners with the countries. */
export function useGetPartners(): { getPartners: () => Promise<[Partner[], string[]]>; partnerList: Partner[] } {
  const hidden = useHiddenPartners();
  const hiddenKey = JSON.stringify(hidden ?? []);
  const partnerList = useMemo(() => {
    const hiddenIds = JSON.parse(hiddenKey) as string[];
    return Object.values(Partner).filter((id) => !hiddenIds.includes(id));
  }, [hiddenKey]);
  const getPartners = useCallback(async (): Promise<[Partner[], string[]]> => {
    const [offered, countries] = await getPartnersByCountry();
    return [gridPartners(offered, partnerList), countries];
  }, [partnerList]);
  return { getPartners, partnerList };
}
