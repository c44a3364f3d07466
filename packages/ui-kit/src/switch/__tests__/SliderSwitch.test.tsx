/*
 * Checks that the switch reports toggles without changing itself, and how it looks and is
 * announced.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SliderSwitch } from '..';
import { renderLogged } from '../../__tests__/analyticsLog';

describe('SliderSwitch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('from %s a toggle reports %s, sends no analytics and keeps drawing the given value', (isOn, next) => {
    const onToggle = jest.fn();
    const { log } = renderLogged(<SliderSwitch isOn={isOn} onToggle={onToggle} />);
    const control = screen.getByTestId('SliderSwitch');
    fireEvent(control, 'valueChange', next);
    expect(onToggle).toHaveBeenCalledWith(next);
    // Nothing rendered the switch again with `next`, so it must still show the value it was given.
    expect(screen.getByTestId('SliderSwitch').props.value).toBe(isOn);
    expect(log).toEqual([]);
  });

  it('announces "switch" and has the kit colours and scale', () => {
    renderLogged(<SliderSwitch isOn onToggle={jest.fn()} />);
    const control = screen.getByRole('switch');
    expect(control.props.accessibilityRole).toBe('switch');
    expect(StyleSheet.flatten(control.props.style).transform).toEqual([{ scaleX: 0.9 }, { scaleY: 0.85 }]);
    // The rendered iOS switch names its colours differently: `trackColor.true` arrives as
    // `onTintColor`, `trackColor.false` as `tintColor` and `thumbColor` as `thumbTintColor`.
    expect(control.props).toMatchObject({ onTintColor: '#37E7A7', tintColor: '#A5AAAF', thumbTintColor: '#FFFFFF' });
  });
});
