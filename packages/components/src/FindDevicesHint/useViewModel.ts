import { useTranslation } from '@korvane/translations';
import { getBuildSetting, tryOpenUrl } from '@korvane/core';
import { useAuthService } from '@korvane/auth';
import { useCallback, useState } from 'react';

import { bodyContext, useFormatPhoneNumbers } from '../findDevicesDrawer';
import type { HintType } from './types';

/** The maker's contact page; this hint does not follow the contact-page flag. */
const CONTACT_PAGE = getBuildSetting('contactUsUrl');

/** The hint's own drawer: closed at mount, opened by the hint, closed by any of its close controls. */
export function useViewModel(hintType: HintType, phoneNumbers: string[] | undefined) {
  const [visible, setVisible] = useState(false);
  const formattedPhoneNumbers = useFormatPhoneNumbers(phoneNumbers);
  const { stepup } = useAuthService();
  const t = useTranslation();

  const showModal = useCallback(() => setVisible(true), []);
  const hideModal = useCallback(() => setVisible(false), []);
  const onAddPhoneNumber = useCallback(() => {
    void stepup();
  }, [stepup]);
  const onCallUs = useCallback(() => {
    setVisible(false);
    void tryOpenUrl(CONTACT_PAGE);
  }, []);

  return {
    visible,
    showModal,
    hideModal,
    onAddPhoneNumber,
    onCallUs,
    formattedPhoneNumbers,
    bodyContext: bodyContext(phoneNumbers, hintType),
    /** Screen readers name the drawer by its title. */
    drawerLabel: t('find_devices|drawer_title', { context: hintType }),
  };
}
