import {
  Partner,
  getPartnerPresentableName,
  nativePartnerValue,
  useAppPartner,
  useDevToolsEasterEgg,
  useHomeDesignVersion,
  useVexalValue,
} from '@korvane/core';
import { usePartnerTextIcon, type PartnerLogo } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';

import { HEADER_COBRANDED_KEY_PATH } from '../flags';

const useCobranded = useVexalValue.create(
  HEADER_COBRANDED_KEY_PATH,
  nativePartnerValue({ [Partner.Korvane]: false }, true),
);

export interface PartnerLogoModel {
  onPress: () => void;
  color: string;
  /** The partner's logo alone (the Pellio home design). */
  soloLogo?: NonNullable<PartnerLogo>;
  /** The partner's logo before the divider and the wordmark. */
  cobrandLogo?: NonNullable<PartnerLogo>;
  partnerName: string;
}

/** Which logos the row holds for the partner, the flags and the caller's wishes. */
export function useViewModel({ dark = false, hideCobranding = false }): PartnerLogoModel {
  const onPress = useDevToolsEasterEgg();
  const partner = useAppPartner();
  const TextIcon = usePartnerTextIcon();
  const cobranded = useCobranded();
  const designVersion = useHomeDesignVersion();
  const color = dark ? defaultTheme.colors.primary.white : defaultTheme.colors.primary.black;
  const partnerName = getPartnerPresentableName(partner) ?? '';
  if (TextIcon && designVersion > 1 && partner === Partner.Pellio) {
    return { onPress, color, soloLogo: TextIcon, partnerName };
  }
  const cobrandLogo = TextIcon && cobranded && !hideCobranding ? TextIcon : undefined;
  return { onPress, color, cobrandLogo, partnerName };
}
