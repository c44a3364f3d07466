/*
 * Builds a handset icon from a single path whose fill is passed in, and exports it with the
 * theme's white already chosen.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { Path } from 'react-native-svg';

import { drawing } from '../planSections/drawings';

const Phone = drawing('PhoneWhite', [20, 20], (color) => (
  <Path
    d="M6.2 2.5l2 3.6-1.6 1.7a11 11 0 0 0 5.6 5.6l1.7-1.6 3.6 2-.6 2.9c-.1.6-.7 1-1.3 1A14.4 14.4 0 0 1 2.3 4.4c0-.6.4-1.2 1-1.3z"
    fill={color}
  />
));

/** The white handset of the call buttons. */
export function PhoneWhite() {
  return <Phone color={defaultTheme.colors.primary.white} />;
}
