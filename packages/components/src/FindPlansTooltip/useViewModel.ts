/*
 * Derives what the find-plans drawer shows from the current plans state and supplies its two
 * actions. One list of numbers feeds both the formatted lines and the choice of body text, so the
 * two agree. While there is no plans data, that list is empty.
 */
import { getBuildSetting, tryOpenUrl, useVexalValue } from '@korvane/core';
import { useAuthService } from '@korvane/auth';
import { usePlansState } from '@korvane/plans';
import { useCallback, useMemo } from 'react';

import { bodyContext, useFormatPhoneNumbers } from '../findDevicesDrawer';
import { CONTACT_US_URL_KEY_PATH } from '../flags';
import { mobilePhoneNumbers } from './phoneNumbers';

/**
 * Created at module level, so renders share one hook; the build setting is the default when the
 * flag has no value.
 */
const useContactUsUrl = useVexalValue.create<string>(CONTACT_US_URL_KEY_PATH, getBuildSetting('contactUsUrl'));

/**
 * The find-plans drawer: the numbers of the user's Mobility plans, the step-up and "Call us".
 * `close` closes the drawer.
 */
export function useViewModel(close: () => void) {
  const { data } = usePlansState();
  const phoneNumbers = useMemo(() => mobilePhoneNumbers(data?.plans), [data]);
  const formattedPhoneNumbers = useFormatPhoneNumbers(phoneNumbers);
  const contactUsUrl = useContactUsUrl();
  const { stepup } = useAuthService();

  const onAddPhoneNumber = useCallback(() => {
    void stepup();
  }, [stepup]);

  const onCallUs = useCallback(() => {
    close();
    void tryOpenUrl(contactUsUrl);
  }, [close, contactUsUrl]);

  return {
    phoneNumbers,
    formattedPhoneNumbers,
    bodyContext: bodyContext(phoneNumbers, 'plans'),
    onAddPhoneNumber,
    onCallUs,
  };
}
