import { WINDOW_WIDTH } from '@korvane/core';
import { useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';

import { useFrenchToast } from '../../noticePill';
import type { PickerItem } from '../../picker';

export const partnerItems: PickerItem<string>[] = ['calvex', 'wendle', 'quenlow'].map((value) => ({
  value,
  label: value[0].toUpperCase() + value.slice(1),
  testID: `kit-picker-item-${value}`,
}));

export const cards = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'];

/** The gallery's page padding on each side leaves this width to a carousel page. */
export const CARD_WIDTH = Math.min(WINDOW_WIDTH, 480) - 32;

export const autoScroll = { delay: 1500, stopOnInteraction: true, loop: true };

/** The state behind the controls of the gallery: each control's value, as a screen would keep it. */
export function useViewModel() {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [optIn, setOptIn] = useState(false);
  const [language, setLanguage] = useState('en-US');
  const [notifications, setNotifications] = useState(false);
  // The picker starts on a choice, so that its box shows a value as a screen's picker does.
  const [partner, setPartner] = useState<string>(partnerItems[0].value);
  const [page, setPage] = useState(0);
  const [autoPage, setAutoPage] = useState(0);
  const { frenchToastProps, showFrenchToast, hideFrenchToast } = useFrenchToast();

  const onPageChange = useCallback(({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    if (viewableItems.length > 0) setPage(viewableItems[0].index ?? 0);
  }, []);
  const onAutoPageChange = useCallback(({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    if (viewableItems.length > 0) setAutoPage(viewableItems[0].index ?? 0);
  }, []);
  const showNotice = useCallback(
    () => showFrenchToast({ translateKey: 'continue', onPress: hideFrenchToast }),
    [showFrenchToast, hideFrenchToast],
  );

  return {
    name,
    setName,
    password,
    setPassword,
    optIn,
    setOptIn,
    language,
    chooseEnglish: useCallback(() => setLanguage('en-US'), []),
    chooseFrench: useCallback(() => setLanguage('fr-CA'), []),
    notifications,
    setNotifications,
    partner,
    setPartner,
    page,
    onPageChange,
    autoPage,
    onAutoPageChange,
    frenchToastProps,
    showNotice,
  };
}
