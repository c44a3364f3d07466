import { useTranslation } from '@korvane/translations';
import { useObservableValue } from '@korvane/core';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { claimModal$, hideClaimModal } from './claimModalState';

/** The dialog follows `claimModal$`; exit hides it, then goes back one step, leaving the claim page. */
export function useViewModel() {
  const t = useTranslation();
  const { visible } = useObservableValue(claimModal$, () => claimModal$.value);
  // The container's navigation object goes back in the deepest focused navigator: the claim page.
  const navigation = useContext(NavigationContainerRefContext);
  const exit = useCallback(() => {
    hideClaimModal();
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
  return { visible, hide: hideClaimModal, exit, title: t('claim_modal|header') };
}
