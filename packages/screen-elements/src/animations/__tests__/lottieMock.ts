/** Commands of the stand-in Lottie player, shared by every mounted player of a test. */
export const player = { play: jest.fn(), pause: jest.fn(), resume: jest.fn(), reset: jest.fn() };

/**
 * A stand-in for the native Lottie player: a view that keeps every prop it was given and whose
 * reference offers the player's commands.
 */
export function createLottieMock() {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef(function LottieView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => player);
    return React.createElement(View, { ...props, testID: props.testID ?? 'lottie' });
  });
  return { __esModule: true, default: LottieView };
}

/** The nearest drawn element around `element`. */
export function hostParent(element: { parent: unknown }): { props: { style?: unknown } } {
  let parent = element.parent as { type?: unknown; parent: unknown } | null;
  while (parent && typeof parent.type !== 'string') parent = parent.parent as typeof parent;
  if (!parent) throw new Error('no drawn parent');
  return parent as unknown as { props: { style?: unknown } };
}
