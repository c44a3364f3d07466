/*
 * Checks which root props svgRootProps passes on, on a phone and in the browser. Each case sets
 * Platform.OS before calling the function, which reads the platform on every call and not at
 * import. The result is compared as a whole object, so a phone prop left over on the web fails the
 * case.
 */
import { Platform } from 'react-native';

import type { RecordingAttributes } from '../../recording';
import { svgRootProps } from '../svgRoot';

describe('svgRootProps', () => {
  const original = Platform.OS;
  // Platform is one shared object, so a platform set by one case would otherwise leak into the
  // next.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', { accessibilityLabel: 'Korvane', accessibilityHint: 'Korvane' }],
    ['web', { accessibilityLabel: 'Korvane' }],
  ] as const)('on %s passes on %j of a label and a hint', (os, expected) => {
    Platform.OS = os;
    const props: RecordingAttributes & Record<string, string> = {
      accessibilityLabel: 'Korvane',
      accessibilityHint: 'Korvane',
    };
    expect(svgRootProps(props)).toEqual(expected);
  });

  // On the web the root is a page element: the phone's own props become their ARIA form, or go.
  it.each([
    ['ios', { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }],
    ['web', { 'aria-hidden': true }],
  ] as const)('on %s passes on %j of a drawing hidden from screen readers', (os, expected) => {
    Platform.OS = os;
    const props = {
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    } as RecordingAttributes;
    expect(svgRootProps(props)).toEqual(expected);
  });

  it.each([
    ['an accessible drawing', { accessible: true }, {}],
    ['a drawing whose parts are reached on their own', { importantForAccessibility: 'no' }, {}],
  ])('on the web gives page attributes only, for %s', (_case, props, expected) => {
    // Neither case yields aria-hidden: that takes accessibilityElementsHidden set to true or
    // importantForAccessibility equal to 'no-hide-descendants', and 'no' is not enough.
    Platform.OS = 'web';
    expect(svgRootProps(props as RecordingAttributes)).toEqual(expected);
  });
});
