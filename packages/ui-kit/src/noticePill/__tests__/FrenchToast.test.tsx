import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { FrenchToast, FrenchToastComponent, useFrenchToast, type FrenchToastContent } from '..';
import { renderLogged } from '../../__tests__/analyticsLog';
import { ButtonText } from '../../button';
import { Carat } from '../../icons';

function ClaimIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="claim-icon" style={style} />;
}

const current = (value: unknown) =>
  typeof value === 'number' ? value : (value as { __getValue(): number }).__getValue();

const maxHeight = () => current(StyleSheet.flatten(screen.UNSAFE_getAllByType(Animated.View)[0].props.style).maxHeight);

describe('FrenchToastComponent', () => {
  it.each([
    [0, 0],
    [1, 200],
  ])('with the animation at %d the pill is at most %d high', (at, height) => {
    render(<FrenchToastComponent frenchToastAnimation={new Animated.Value(at)} translateKey="continue" />);
    expect(maxHeight()).toBe(height);
  });

  it('draws icon, label and chevron in shares 1 : 4 : 1 on a mint pill, sending no analytics', () => {
    const onPress = jest.fn();
    const { log } = renderLogged(
      <FrenchToastComponent
        frenchToastAnimation={new Animated.Value(1)}
        Icon={ClaimIcon}
        translateKey="continue"
        onPress={onPress}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('claim-icon').props.style)).toMatchObject({
      flex: 1,
      marginHorizontal: 10,
    });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({ flex: 4 });
    expect(screen.UNSAFE_getByType(Carat).props).toMatchObject({
      fill: '#000000',
      style: { flex: 1, marginHorizontal: 10 },
    });
    const pill = screen.getByRole('button');
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ backgroundColor: '#6ff8c2', borderRadius: 20 });
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
  });

  it('draws only label and chevron without an icon, and does not pass autoHide on', () => {
    render(<FrenchToastComponent frenchToastAnimation={new Animated.Value(1)} translateKey="continue" autoHide />);
    expect(screen.queryByTestId('claim-icon')).toBeNull();
    expect(screen.UNSAFE_getByType(ButtonText).props.autoHide).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).flex).toBe(4);
  });
});

describe('FrenchToast', () => {
  it('follows its subject while mounted and passes other props to the label', () => {
    const config$ = new BehaviorSubject<FrenchToastContent>({ translateKey: 'continue' });
    const first = jest.fn();
    const second = jest.fn();
    render(<FrenchToast config$={config$} frenchToastAnimation={new Animated.Value(1)} numberOfLines={1} />);
    expect(screen.getByText('Continue').props.numberOfLines).toBe(1);
    act(() => config$.next({ translateKey: 'in_app_update|upgrade', Icon: ClaimIcon, onPress: first }));
    expect(screen.getByText('Upgrade')).toBeTruthy();
    expect(screen.getByTestId('claim-icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    act(() => config$.next({ translateKey: 'continue', onPress: second }));
    fireEvent.press(screen.getByRole('button'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('claim-icon')).toBeNull();
  });

  it('stops following when it goes away', () => {
    const config$ = new BehaviorSubject<FrenchToastContent>({ translateKey: 'continue' });
    const { unmount } = render(<FrenchToast config$={config$} frenchToastAnimation={new Animated.Value(1)} />);
    expect(config$.observed).toBe(true);
    unmount();
    expect(config$.observed).toBe(false);
  });
});

describe('useFrenchToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the content and opens, hides toward closed, and resets to the closed start', () => {
    const { result } = renderHook(() => useFrenchToast());
    const { config$, frenchToastAnimation } = result.current.frenchToastProps;
    expect(current(frenchToastAnimation)).toBe(0);

    const onPress = jest.fn();
    act(() => result.current.showFrenchToast({ translateKey: 'continue', onPress }));
    expect(config$.getValue()).toEqual({ translateKey: 'continue', onPress });
    act(() => jest.advanceTimersByTime(1000));
    expect(current(frenchToastAnimation)).toBe(1);

    act(() => result.current.hideFrenchToast());
    act(() => jest.advanceTimersByTime(1000));
    expect(current(frenchToastAnimation)).toBe(0);

    act(() => result.current.showFrenchToast({ translateKey: 'continue' }));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.resetFrenchToast());
    expect(current(frenchToastAnimation)).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(current(frenchToastAnimation)).toBe(0);
    expect(config$.getValue()).toEqual({});
  });

  it('keeps its subject, value and functions across draws', () => {
    const { result, rerender } = renderHook(() => useFrenchToast());
    const before = result.current;
    rerender({});
    expect(result.current.frenchToastProps).toBe(before.frenchToastProps);
    expect(result.current.showFrenchToast).toBe(before.showFrenchToast);
    expect(result.current.hideFrenchToast).toBe(before.hideFrenchToast);
    expect(result.current.resetFrenchToast).toBe(before.resetFrenchToast);
  });

  it('drives a mounted pill', () => {
    function Notice() {
      const { frenchToastProps, showFrenchToast } = useFrenchToast();
      return (
        <>
          <FrenchToast {...frenchToastProps} />
          <View testID="show" onTouchEnd={() => showFrenchToast({ translateKey: 'in_app_update|upgrade' })} />
        </>
      );
    }
    render(<Notice />);
    expect(maxHeight()).toBe(0);
    fireEvent(screen.getByTestId('show'), 'touchEnd');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Upgrade')).toBeTruthy();
    expect(maxHeight()).toBe(200);
  });
});
