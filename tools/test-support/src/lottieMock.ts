type PlayerProps = Record<string, unknown> & { onAnimationFinish?: (isCancelled: boolean) => void };

// The props of every mounted stand-in player, newest last.
const mounted = new Set<{ current: PlayerProps }>();

/**
 * Commands of the stand-in Lottie player, shared by every mounted player of a test (`play` records
 * each range it is given), and `finish`, which tells every mounted player's owner that its play
 * reached its end, as the real player does. Call `finish` inside `act`.
 */
export const lottiePlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  resume: jest.fn(),
  reset: jest.fn(),
  finish(isCancelled = false): void {
    for (const player of [...mounted]) player.current.onAnimationFinish?.(isCancelled);
  },
};

/**
 * A stand-in for the native Lottie player, which Jest cannot draw: a view that keeps every prop it
 * was given (test id "lottie" unless one is given) and whose reference offers the player's commands.
 * The Jest set-up mocks "lottie-react-native" with it for every test.
 */
export function createLottieMock() {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef(function LottieView(props: PlayerProps, ref: unknown) {
    const latest = React.useRef(props);
    latest.current = props;
    React.useImperativeHandle(ref, () => lottiePlayer);
    React.useEffect(() => {
      mounted.add(latest);
      return () => mounted.delete(latest);
    }, []);
    return React.createElement(View, { ...props, testID: props.testID ?? 'lottie' });
  });
  return { __esModule: true, default: LottieView };
}
