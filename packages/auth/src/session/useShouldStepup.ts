import { Partner, useVexalValue } from '@korvane/core';
import { useMemo } from 'react';

import { EMAIL_PHONE_LOGIN_KEY_PATH, STEPUP_PARTNERS_KEY_PATH } from '../flags/paths';

/** The partners whose sign-in asks for the step-up level, unless the flag says otherwise. */
const defaultStepupPartners: readonly string[] = [
  Partner.Korvane,
  Partner.Calvex,
  Partner.Wendle,
  Partner.Norrel,
  Partner.Quenlow,
  Partner.Hearthly,
  Partner.RAZ,
  Partner.Tevvo,
  Partner.Tarvo,
  Partner.Mendlyn,
  Partner.Zunta,
  Partner.Fennix,
  Partner.Pelk,
];

const useStepupPartners = useVexalValue.create<readonly string[]>(STEPUP_PARTNERS_KEY_PATH, defaultStepupPartners);
/** Whether every sign-in asks for the e-mail address and the phone number. */
export const useEmailPhoneLogin = useVexalValue.create<boolean>(EMAIL_PHONE_LOGIN_KEY_PATH, false);

/** A membership test over the step-up partner list, made again only when the list's content changes. */
export function useShouldStepup(): (partner: string | undefined) => boolean {
  const list = useStepupPartners();
  const key = Array.isArray(list) ? JSON.stringify(list) : '[]';
  return useMemo(() => {
    const partners = new Set<string>(JSON.parse(key) as string[]);
    return (partner: string | undefined) => !!partner && partners.has(partner);
  }, [key]);
}
