/*
 * Pins the transition presets of the scan routes: which interpolators and timings the named
 * transitions use, and that no route ends up without an animation.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { NSStackNavigatorScreenNames } from '../../../engine/enums';
import { scanRouteTransitions, scanScreenOptions, slide, slideInOnly, slideUpFromBottom } from '../transitions';

describe('scan stack transitions', () => {
  it('closes the slide-in-only routes with a 500 ms timing but opens them like a slide', () => {
    expect(slideInOnly.transitionSpec?.close).toEqual({ animation: 'timing', config: { duration: 500 } });
    // Identity holds because spreading a preset copies it only one level deep, so both objects
    // share the same open spec.
    expect(slideInOnly.transitionSpec?.open).toBe(slide.transitionSpec?.open);
    expect(slideInOnly.cardStyleInterpolator).toBe(TransitionPresets.SlideFromRightIOS.cardStyleInterpolator);
  });

  it('slides the calculator up from the bottom', () => {
    expect(slideUpFromBottom.cardStyleInterpolator).toBe(
      TransitionPresets.ModalSlideFromBottomIOS.cardStyleInterpolator,
    );
    expect(slideUpFromBottom.cardStyleInterpolator).not.toBe(slide.cardStyleInterpolator);
  });

  // The stack's own default on the web is no animation at all, whatever the route's preset says.
  it.each(Object.values(NSStackNavigatorScreenNames))('animates the %s route on every platform', (route) => {
    // Merged in the navigator's order, with route options over shared ones. An empty entry such as
    // Loading's therefore resolves to the shared 'default'.
    const animation = { ...scanScreenOptions, ...scanRouteTransitions[route] }.animation;
    expect(animation).toBeDefined();
    expect(animation).not.toBe('none');
  });
});
