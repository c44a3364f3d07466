import { Platform } from 'react-native';

import type { RecordingAttributes } from '../../recording';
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
    const props: RecordingAttributes & Record<string, string> = {
      accessibilityLabel: 'Korvane',
      accessibilityHint: 'Korvane',
    };
    expect(svgRootProps(props)).toEqual(expected);
  });
});
