// The drawings' screen-reader props, for app tests only: it draws with the React Native test renderer.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import Svg from 'react-native-svg';

const unset = { accessible: undefined, accessibilityElementsHidden: undefined, importantForAccessibility: undefined };

/**
 * How each platform hides a drawing from screen readers: a phone's drawing by the ARIA form and its
 * own props; the web's by the ARIA form alone, since its root is a page element that knows no other.
 */
export const hiddenDrawingProps = [
  [
    'ios',
    {
      ...unset,
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    },
  ],
  ['web', { ...unset, 'aria-hidden': true }],
] as const;

/**
 * The props of a drawing's root, drawn on `os`, that hide it from screen readers or that a page
 * element would not know.
 */
export function drawingScreenReaderProps(os: typeof Platform.OS, drawing: ReactElement): Record<string, unknown> {
  const platform = jest.replaceProperty(Platform, 'OS', os);
  try {
    render(drawing);
    const props = screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
    const { accessible, accessibilityElementsHidden, importantForAccessibility } = props;
    return { 'aria-hidden': props['aria-hidden'], accessible, accessibilityElementsHidden, importantForAccessibility };
  } finally {
    platform.restore();
  }
}
