/*
 * Checks the tick box from the outside: what it announces, what it reports on a press, how it
 * bounces and how it is laid out. Most cases pass a fixed `checked`, which shows that the box
 * keeps no ticked state of its own; `Controlled` stands for a caller that feeds the reported value
 * back. The bounce case replaces the platform and the spring, and restores both at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CheckBox } from '..';
import { renderLogged } from '../../__tests__/analyticsLog';
import { CheckboxChecked, CheckboxUnchecked } from '../../icons';

/**
 * Passes each reported value to the spy first and then back in as `checked`, closing the loop that
 * a real caller has to close.
 */
function Controlled({ onPress }: { onPress: (checked: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <CheckBox
      checked={checked}
      onPress={(next) => {
        onPress(next);
        setChecked(next);
      }}
      testID="opt-in"
    >
      <Text>Send me the results</Text>
    </CheckBox>
  );
}

describe('CheckBox', () => {
  it('announces itself as a check box with its ticked state', () => {
    const { rerender } = renderLogged(<CheckBox checked={false} onPress={jest.fn()} testID="box" />);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    rerender(<CheckBox checked onPress={jest.fn()} testID="box" />);
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: true });
  });

  it('reports the opposite state and draws the tick only once the caller passes it, sending no analytics', () => {
    const onPress = jest.fn();
    const { log } = renderLogged(<CheckBox checked={false} onPress={onPress} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(true);
    // The caller still passes false after the press, so the empty box must remain.
    expect(screen.UNSAFE_queryByType(CheckboxChecked)).toBeNull();
    expect(screen.UNSAFE_getByType(CheckboxUnchecked).props.stroke).toBe('#000000');
    expect(log).toEqual([]);
  });

  it('ticks and unticks under a caller that follows it', () => {
    const onPress = jest.fn();
    renderLogged(<Controlled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('opt-in'));
    expect(screen.UNSAFE_getByType(CheckboxChecked)).toBeTruthy();
    // Pressing the label works because the event climbs from the text to the surrounding
    // `Pressable`.
    fireEvent.press(screen.getByText('Send me the results'));
    expect(screen.UNSAFE_getByType(CheckboxUnchecked)).toBeTruthy();
    // The second call is false because the handler was rebuilt with `checked` true after the first
    // press.
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['ios', true],
    ['android', true],
    // The web has no native driver: asking for one there logs a warning.
    ['web', false],
  ] as const)('jumps to 0.7 on each press and springs back to 1, on %s with the native driver %p', (os, native) => {
    // Has to be in place before the press, since the handler asks about the native driver each
    // time it runs.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const start = jest.fn();
    // The stubbed spring never moves the value, so the scale stays at 0.7 after a press and can be
    // read there.
    const spring = jest.spyOn(Animated, 'spring').mockReturnValue({ start } as unknown as Animated.CompositeAnimation);
    renderLogged(<CheckBox checked={false} onPress={jest.fn()} testID="box" />);
    const box = screen.UNSAFE_getAllByType(Animated.View)[0];
    const scale = (StyleSheet.flatten(box.props.style).transform as { scale: Animated.Value }[])[0].scale;
    // `__getValue` is not in the public type of `Animated.Value`, hence the cast; it reads the
    // number at once, without a listener.
    const current = () => (scale as unknown as { __getValue(): number }).__getValue();
    expect(current()).toBe(1);
    fireEvent.press(screen.getByTestId('box'));
    expect(current()).toBe(0.7);
    expect(spring).toHaveBeenCalledWith(scale, { toValue: 1, friction: 3, useNativeDriver: native });
    // A press during the bounce starts a new one from 0.7.
    act(() => scale.setValue(0.9));
    fireEvent.press(screen.getByTestId('box'));
    expect(current()).toBe(0.7);
    expect(start).toHaveBeenCalledTimes(2);
    spring.mockRestore();
    platform.restore();
  });

  it('lays the box and the label in a row with the caller style', () => {
    renderLogged(
      <CheckBox checked onPress={jest.fn()} style={{ marginTop: 8 }} testID="box">
        <Text>Label</Text>
      </CheckBox>,
    );
    const row = screen.getByTestId('box').children[0] as ReactTestInstance;
    // An exact match: the caller's margin is added and the row's own two settings survive.
    expect(StyleSheet.flatten(row.props.style)).toEqual({ flexDirection: 'row', alignItems: 'center', marginTop: 8 });
    const box = StyleSheet.flatten(screen.UNSAFE_getAllByType(Animated.View)[0].props.style);
    expect(box).toMatchObject({ width: 25, height: 25, backgroundColor: '#FFFFFF', marginRight: 16 });
  });
});
