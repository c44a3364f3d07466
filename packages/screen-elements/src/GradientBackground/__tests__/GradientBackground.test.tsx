/*
 * Checks where the gradient band lies, how its height is chosen, that it can be hidden, and which
 * colours and direction reach the gradient.
 */
import { WINDOW_WIDTH } from '@korvane/core';
import { LinearGradient } from 'expo-linear-gradient';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GradientBackground, PellioGradient } from '../..';

describe('GradientBackground', () => {
  it('lies at the top left, wider than the window, as high as its parent without a height', () => {
    render(<GradientBackground colors={PellioGradient} />);
    // With no height given, top and bottom are both 0, which stretches the band over its parent;
    // the width is 20 more than the window's.
    expect(StyleSheet.flatten(screen.getByTestId('gradient-background').props.style)).toEqual(
      expect.objectContaining({ position: 'absolute', top: 0, left: 0, bottom: 0, width: WINDOW_WIDTH + 20 }),
    );
  });

  // Zero counts as no height: 120 sets the height, while 0 falls back to the stretched band with
  // bottom 0, not to an invisible one.
  it.each([
    [120, { height: 120 }],
    [0, { bottom: 0 }],
  ])('with height %d takes %j', (height, expected) => {
    render(<GradientBackground colors={PellioGradient} height={height} />);
    expect(StyleSheet.flatten(screen.getByTestId('gradient-background').props.style)).toMatchObject(expected);
  });

  it('draws nothing when not visible', () => {
    render(<GradientBackground colors={PellioGradient} isVisible={false} />);
    expect(screen.queryByTestId('gradient-background')).toBeNull();
  });

  it('runs the page colours from the left edge to the right edge', () => {
    const { UNSAFE_getByType } = render(<GradientBackground colors={PellioGradient} />);
    // Equal y values at both ends make the gradient purely horizontal.
    expect(UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#EBDCF8', '#DEEBFD', '#E9FCF5'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
  });
});
