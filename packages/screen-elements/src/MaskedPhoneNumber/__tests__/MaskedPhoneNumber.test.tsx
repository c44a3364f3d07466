/*
 * Checks what the masked number shows and what a screen reader is told, for several ways of
 * writing the number.
 */
import { render, screen } from '@testing-library/react-native';

import { MaskedPhoneNumber } from '..';

describe('MaskedPhoneNumber', () => {
  // Bare digits are masked, with or without a country code: "+15557654321" shows only 4321. A
  // number already masked keeps its text and still gets the label; the remaining forms pass
  // through without one.
  it.each([
    ['a bare ten-digit number', '5551231234', '(***) ***-1234', 'Phone number ending in 1234'],
    ['digits led by "+" and a country code', '+15557654321', '(***) ***-4321', 'Phone number ending in 4321'],
    ['a number already masked', '(***) ***-9876', '(***) ***-9876', 'Phone number ending in 9876'],
    ['a number written with parentheses and a dash', '(555) 123-1234', '(555) 123-1234', undefined],
    ['a number written with spaces', '555 123 1234', '555 123 1234', undefined],
    ['an empty value', '', '', undefined],
  ])('with %s shows %j and is read as %j', (_case, phoneNumber, shown, label) => {
    render(<MaskedPhoneNumber phoneNumber={phoneNumber} testID="number" />);
    const text = screen.getByTestId('number');
    expect(text.props.children).toBe(shown);
    expect(text.props.accessibilityLabel).toBe(label);
    expect(text.props.accessibilityHint).toBeUndefined();
  });

  // The masking result is spread after the caller's props, so its label and content win, while
  // size and fsMask stay in force.
  it('replaces the caller label, hint and content and keeps the other props', () => {
    render(
      <MaskedPhoneNumber
        phoneNumber="5551231234"
        size="s"
        fsMask
        testID="number"
        accessibilityLabel="mine"
        accessibilityHint="hint"
      />,
    );
    const text = screen.getByTestId('number');
    expect(text.props).toMatchObject({
      children: '(***) ***-1234',
      accessibilityLabel: 'Phone number ending in 1234',
      fsClass: 'fs-mask',
    });
    // The caller passed a hint, so undefined here proves it was removed.
    expect(text.props.accessibilityHint).toBeUndefined();
    expect(screen.getByLabelText('Phone number ending in 1234')).toBeTruthy();
  });
});
