/*
 * Checks the wait view from the outside in: the page's look, the animation's playback and source,
 * then the box between them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingScreen } from '../..';
import { hostParent } from '../../animations/__tests__/hostParent';
import { scaleWidth } from '../../scale';

describe('LoadingScreen', () => {
  it('plays the looping loading animation in a scaled box raised 90 above the centre of a white page', () => {
    render(<LoadingScreen />);
    const page = StyleSheet.flatten(screen.getByTestId('loading-screen').props.style);
    expect(page).toMatchObject({ flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' });
    const animation = screen.getByTestId('loading-animation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true });
    expect(animation.props.source).toMatchObject({ nm: 'loading', v: '5.0.1' });
    expect(animation.props).toMatchObject({ dataElement: 'LottieView', dataSourceFile: 'LoadingScreen.tsx' });
    // The box has no test id, so it is found as the animation's host parent.
    const box = StyleSheet.flatten(hostParent(animation).props.style);
    // An exact match: any further style on the box would fail. The raise is a transform, so it
    // leaves the layout alone.
    expect(box).toEqual({ width: scaleWidth(110), height: scaleWidth(110), transform: [{ translateY: -90 }] });
  });
});
