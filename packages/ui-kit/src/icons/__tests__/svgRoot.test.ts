import { Platform } from 'react-native';

import { svgRootProps } from '../svgRoot';

describe('svgRootProps', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', { accessibilityLabel: 'Korvane', accessibilityHint: 'Korvane' }],
    ['web', { accessibilityLabel: 'Korvane' }],
  ] as const)('on %s passes on %j', (os, expected) => {
    Platform.OS = os;
    const props = { accessibilityLabel: 'Korvane', accessibilityHint: 'Korvane' };
    expect(svgRootProps(props)).toEqual(expected);
  });
});
