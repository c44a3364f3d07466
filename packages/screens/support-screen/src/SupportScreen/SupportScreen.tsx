import { Partner, useAppPartner } from '@korvane/core';

import { SupportButtonScreen } from '../SupportButtonScreen/SupportButtonScreen';
import { SupportListScreen } from '../SupportListScreen/SupportListScreen';

/**
 * The support tab: the chat topics for Pellio (the current partner as its parent, so its
 * sub-partners too), the call and chat buttons for every other partner.
 */
export function SupportScreen() {
  return useAppPartner() === Partner.Pellio ? <SupportListScreen /> : <SupportButtonScreen />;
}
