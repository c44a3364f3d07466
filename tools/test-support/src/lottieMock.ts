/** Commands of the stand-in Lottie player, shared by every mounted player of a test. */
export const lottiePlayer = { play: jest.fn(), pause: jest.fn(), resume: jest.fn(), reset: jest.fn() };

/**
 * A stand-in for the native Lottie player, which Jest cannot draw: a view that keeps every prop it
 * was given (test id "lottie" unless one is given) and whose reference offers the player's commands.
 * The Jest set-up mocks "lottie-react-native" with it for every test.
 */
export function createLottieMock() {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef(function LottieView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => lottiePlayer);
    return React.createElement(View, { ...props, testID: props.testID ?? 'lottie' });
  });
  return { __esModule: true, default: LottieView };
}
