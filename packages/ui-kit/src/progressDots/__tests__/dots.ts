import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';

/** The drawn dots of a `ProgressDots` instance: each dot's diameter and fill. */
export function dotsOf(progressDots: ReactTestInstance): { size: number; color: unknown }[] {
  // The composite row, then its drawn view.
  const row = (progressDots.children[0] as ReactTestInstance).children[0] as ReactTestInstance;
  return (row.children as ReactTestInstance[]).map((dot) => {
    const style = StyleSheet.flatten(dot.props.style as ViewStyle);
    expect(style.width).toBe(style.height);
    expect(style.borderRadius).toBe((style.width as number) / 2);
    return { size: style.width as number, color: style.backgroundColor };
  });
}
