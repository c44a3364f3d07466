/*
 * Checks the fade values on the hook by itself, then the layout the rendered container gives its
 * bands and sections. The first group writes offsets straight into the hook's animated value and
 * reads the derived opacities back, with no scroll event or drawn view in between. The second
 * group renders the component and reads flattened styles from elements found by test id.
 */
import { CHAT_BTN_SIZE } from '@korvane/ui-kit';
import { render, renderHook, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { PageContainer } from '../..';
import { useViewModel } from '../useViewModel';

/**
 * `__getValue` is missing from Animated's public types; the cast exposes it so that a derived
 * opacity can be read synchronously.
 */
type AnimatedNumber = Animated.AnimatedInterpolation<number> & { __getValue(): number };

describe('scroll-driven fading', () => {
  // The rows describe two straight ramps, held flat at both ends: the bands reach 0 at offset 50,
  // the header bar at 20. Offset 10 gives 1 - 10/50 = 0.8 and 1 - 10/20 = 0.5, and the negative
  // offset of an overscroll stays at 1.
  it.each([
    // offset, gradient bands, header bar
    [-40, 1, 1],
    [0, 1, 1],
    [10, 0.8, 0.5],
    [20, 0.6, 0],
    [35, 0.3, 0],
    [50, 0, 0],
    [400, 0, 0],
  ])('at offset %d the bands are at %d and the header bar at %d', (offset, gradient, header) => {
    const { result } = renderHook(() => useViewModel());
    const { animation } = result.current;
    animation.scrollOffset.setValue(offset);
    expect((animation.gradientOpacity as AnimatedNumber).__getValue()).toBeCloseTo(gradient);
    expect((animation.headerOpacity as AnimatedNumber).__getValue()).toBeCloseTo(header);
  });

  it('keeps one animation per mounted frame and starts a new frame fully visible', () => {
    const first = renderHook(() => useViewModel());
    const before = first.result.current.animation;
    before.scrollOffset.setValue(50);
    first.rerender({});
    expect(first.result.current.animation).toBe(before);

    // The first frame still stands at offset 50, so a value shared between mounts would read 0
    // here instead of 1.
    const second = renderHook(() => useViewModel());
    expect((second.result.current.animation.gradientOpacity as AnimatedNumber).__getValue()).toBe(1);
  });
});

describe('PageContainer', () => {
  // Bands come back in tree order, and the tests pick them by position: back, page, top.
  const bands = () => screen.getAllByTestId('gradient-background').map((band) => StyleSheet.flatten(band.props.style));

  it('draws the back band, the fading page band and the top band of 142 over which the sections lie', () => {
    render(
      <PageContainer>
        <Text>First section</Text>
        <Text>Second section</Text>
      </PageContainer>,
    );
    const [back, page, top] = bands();
    expect(back).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(back.opacity).toBeUndefined();
    // `expect.anything()` rejects just null and undefined, so this proves that an opacity is set,
    // not what it is.
    expect(page).toMatchObject({ bottom: 0, opacity: expect.anything() });
    expect(top).toMatchObject({ height: 142, opacity: expect.anything() });
    expect(screen.getByText('Second section')).toBeTruthy();
  });

  it('takes a taller top band when asked', () => {
    render(<PageContainer backgroundHeight={260} />);
    expect(bands()[2]).toMatchObject({ height: 260 });
  });

  it('spaces the sections and keeps room for the floating chat button below them', () => {
    render(<PageContainer />);
    expect(StyleSheet.flatten(screen.getByTestId('page-sections').props.style)).toMatchObject({
      gap: 20,
      paddingHorizontal: 16,
      paddingTop: 15,
      paddingBottom: CHAT_BTN_SIZE + 16,
    });
    expect(screen.getByTestId('page-container-scroll').props.scrollEventThrottle).toBe(16);
  });

  it('draws no header bar unless asked', () => {
    render(<PageContainer />);
    expect(screen.queryByTestId('page-header')).toBeNull();
  });
});
