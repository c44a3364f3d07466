import { Platform } from 'react-native';

export interface HiddenProps {
  'aria-hidden': true;
  accessibilityElementsHidden?: true;
  importantForAccessibility?: 'no-hide-descendants';
}

/**
 * The props that hide an element and everything in it from screen readers. The web build takes the
 * ARIA form only: a page element given the phone's own props would carry attributes no browser knows.
 * A phone's views read the ARIA form too; its drawings and other native elements read the phone's props.
 */
export function hiddenFromScreenReaders(): HiddenProps {
  if (Platform.OS === 'web') return { 'aria-hidden': true };
  return { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
