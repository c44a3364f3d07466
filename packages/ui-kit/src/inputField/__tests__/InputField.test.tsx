/*
 * Renders InputField with different props and checks the outcome through test ids, visible text
 * and flattened styles. The groups cover password masking, labels and placeholders, the looks for
 * each status and background, and the events handed to the caller. Colours and sizes are compared
 * with literal values or scaled theme sizes, so a change in the style sheet shows up here. Tests
 * that need typed text to come back as the value use a small stateful wrapper, while the others
 * render the field directly.
 */
import { scaleWidth } from '@korvane/core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DisabledVariant, InputField, type InputFieldProps } from '..';
import { renderLogged } from '../../__tests__/analyticsLog';
import { fontSizes } from '../../theme/fontSizes';

/**
 * Flattening merges the style list, so a test sees the value that wins. The helper queries afresh
 * on each call, because the props change after an event or a rerender.
 */
const inputStyle = () => StyleSheet.flatten(screen.getByTestId('textInput').props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Holds the value as a form would: changeText reaches setValue, and the text returns through the
 * value prop. The props are spread last, so a test could still replace either of them.
 */
function Typed(props: InputFieldProps) {
  const [value, setValue] = useState('');
  return <InputField value={value} onChangeText={setValue} {...props} />;
}

describe('password field', () => {
  it('starts masked, reads "Show", and a press unmasks it and reads "Hide"', () => {
    render(<Typed textContentType="password" />);
    expect(screen.getByTestId('textInput').props.secureTextEntry).toBe(true);
    const toggle = screen.getByTestId('toggle-password');
    expect(toggle).toHaveTextContent('Show');
    expect(toggle.props.accessibilityRole).toBe('link');
    fireEvent.press(toggle);
    expect(screen.getByTestId('textInput').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('toggle-password')).toHaveTextContent('Hide');
    fireEvent.press(screen.getByTestId('toggle-password'));
    expect(screen.getByTestId('textInput').props.secureTextEntry).toBe(true);
  });

  // The switch lies over the field, being absolutely positioned, so the field needs end padding to
  // keep typed text from running beneath it.
  it('leaves room for the switch at the end of the field', () => {
    render(<InputField textContentType="password" />);
    expect(inputStyle().paddingEnd).toBe(scaleWidth(50));
    expect(StyleSheet.flatten(screen.getByTestId('toggle-password').props.style)).toMatchObject({
      position: 'absolute',
      right: 10,
      textDecorationLine: 'underline',
    });
  });

  it('hides the text of a field that becomes a password field, and drops the switch when it stops being one', () => {
    const { rerender } = render(<InputField value="secret" textContentType="none" />);
    expect(screen.getByTestId('textInput').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('toggle-password')).toBeNull();
    // A rerender keeps the component's state, so this reaches the code that compares the former
    // and present kind of field. A fresh render would test the initial state alone.
    rerender(<InputField value="secret" textContentType="password" />);
    expect(screen.getByTestId('textInput').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('toggle-password')).toHaveTextContent('Show');
    rerender(<InputField value="secret" textContentType="emailAddress" />);
    expect(screen.getByTestId('textInput').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('toggle-password')).toBeNull();
  });
});

describe('labels and placeholder', () => {
  it('shows an inline label as placeholder, then floats it on focus and keeps it after typing', () => {
    // The two keys translate to different words, so the test can tell which one supplies the
    // placeholder: "Continue" before focus, "Upgrade" after it.
    render(<Typed inlineLabel labelTranslateKey="continue" placeholderTranslationKey="in_app_update|upgrade" />);
    const input = () => screen.getByTestId('textInput');
    expect(input().props.placeholder).toBe('Continue');
    expect(screen.queryByTestId('placeHolderLabel')).toBeNull();

    fireEvent(input(), 'focus');
    expect(screen.getByTestId('placeHolderLabel')).toHaveTextContent('Continue');
    expect(StyleSheet.flatten(screen.getByTestId('placeHolderLabel').props.style)).toMatchObject({
      position: 'absolute',
      top: 3,
      left: 10,
      color: '#6E767D',
    });
    expect(input().props.placeholder).toBe('Upgrade');

    // The text must arrive in the value prop before the blur; with focus gone, a non-empty value
    // is what keeps the label floating.
    fireEvent.changeText(input(), 'Ada');
    fireEvent(input(), 'blur');
    expect(screen.getByTestId('placeHolderLabel')).toBeTruthy();
    // Compared with the base look, the border is half as wide, 0.5 against 1, and the field is
    // taller by one small font size.
    expect(inputStyle()).toMatchObject({ borderWidth: 0.5, height: scaleWidth(48) + fontSizes.size1 });
  });

  // The second row passes both kinds of placeholder to prove that the translated one beats the
  // literal one.
  it.each([
    [{ placeholder: 'Literal' }, 'Literal'],
    [{ placeholder: 'Literal', placeholderTranslationKey: 'continue' }, 'Continue'],
  ])('picks the placeholder %j → %s in grey', (props, expected) => {
    render(<InputField {...props} />);
    expect(screen.getByTestId('textInput').props).toMatchObject({
      placeholder: expected,
      placeholderTextColor: '#6E767D',
    });
  });

  // The field has a default for both props, so this checks that the caller's props are applied
  // over the defaults.
  it('lets the caller replace the test id and the placeholder colour', () => {
    render(<InputField testID="email" placeholderTextColor="#123456" />);
    expect(screen.getByTestId('email').props.placeholderTextColor).toBe('#123456');
    expect(screen.queryByTestId('textInput')).toBeNull();
  });

  it('draws the label above the field, and a press on it focuses the input', () => {
    const ref = createRef<TextInput>();
    render(<InputField ref={ref} labelTranslateKey="continue" />);
    expect(textStyle('Continue')).toMatchObject({ lineHeight: scaleWidth(24), marginBottom: 4, color: '#000000' });
    // The spy can be set only after the render has filled the reference, and must be in place
    // before the press.
    const focus = jest.spyOn(ref.current!, 'focus');
    fireEvent.press(screen.getByText('Continue'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('hands the text input to a function reference as well', () => {
    let received: TextInput | null = null;
    // `void` discards the result of the assignment, so the reference callback returns undefined
    // rather than the input.
    render(<InputField ref={(input) => void (received = input)} />);
    expect(received).toBeInstanceOf(TextInput);
  });
});

describe('looks', () => {
  it('has the base field style, scaled', () => {
    render(<InputField />);
    expect(inputStyle()).toMatchObject({
      height: scaleWidth(48),
      width: '100%',
      paddingStart: 10,
      borderWidth: 1,
      fontSize: fontSizes.size2,
      borderRadius: 4,
      borderColor: '#000000',
      color: '#000000',
    });
  });

  // Both conditions are needed for square corners: a status other than normal, and a status line
  // to join onto. The two tests that follow leave out one condition each.
  it('squares the bottom corners for an error with a status line, drawn white on deep red', () => {
    render(<InputField status="error" statusTranslateKey="continue" />);
    expect(inputStyle()).toMatchObject({
      borderColor: '#DB1B1B',
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
    expect(textStyle('Continue')).toMatchObject({
      backgroundColor: '#DB1B1B',
      color: '#FFFFFF',
      paddingHorizontal: 4,
      paddingVertical: 4,
      borderBottomLeftRadius: 4,
    });
  });

  it('only colours the border for a success without a status key', () => {
    render(<InputField status="success" />);
    const style = inputStyle();
    expect(style.borderColor).toBe('#37E7A7');
    // The base look sets the general borderRadius, so an undefined corner value means that nothing
    // has overridden the rounding.
    expect(style.borderBottomLeftRadius).toBeUndefined();
    // The pattern matches any single character, so the negated check demands that no text is
    // rendered at all.
    expect(screen.toJSON()).not.toHaveTextContent(/./);
  });

  it('draws the status line for a normal status too, without colours', () => {
    render(<InputField statusTranslateKey="continue" />);
    expect(textStyle('Continue').backgroundColor).toBeUndefined();
    expect(inputStyle().borderBottomLeftRadius).toBeUndefined();
  });

  // Each row also passes an error status, to show that being disabled wins: the border is grey
  // instead of red, and the status line gets no background. An undefined variant falls back to the
  // normal one, whose status line keeps the field's ordinary black.
  it.each([
    [undefined, '#A5AAAF', '#000000'],
    [DisabledVariant.inverted, '#000000', '#6E767D'],
  ])('a field that cannot be edited, variant %s: text %s, status line %s', (variant, text, statusLine) => {
    render(<InputField editable={false} disabledVariant={variant} statusTranslateKey="continue" status="error" />);
    expect(inputStyle()).toMatchObject({ borderColor: '#E6E6EB', color: text });
    expect(textStyle('Continue').color).toBe(statusLine);
    expect(textStyle('Continue').backgroundColor).toBeUndefined();
  });

  // Checks the border before, during and after focus, so a highlight that stays behind after the
  // blur would fail as well.
  it('on a dark background is white and turns its border white and wider only while focused', () => {
    render(<InputField invertColors labelTranslateKey="continue" />);
    expect(textStyle('Continue').color).toBe('#FFFFFF');
    expect(inputStyle()).toMatchObject({ color: '#FFFFFF', borderColor: '#A5AAAF', borderWidth: 1 });
    fireEvent(screen.getByTestId('textInput'), 'focus');
    expect(inputStyle()).toMatchObject({ borderColor: '#FFFFFF', borderWidth: 2 });
    fireEvent(screen.getByTestId('textInput'), 'blur');
    expect(inputStyle()).toMatchObject({ borderColor: '#A5AAAF', borderWidth: 1 });
  });

  // The white focus border is reserved for the normal status; otherwise focusing a field would
  // hide its warning.
  it('keeps a warning border on a dark background while focused', () => {
    render(<InputField invertColors status="warning" />);
    fireEvent(screen.getByTestId('textInput'), 'focus');
    expect(inputStyle()).toMatchObject({ borderColor: '#F9D51C', borderWidth: 1 });
  });

  it('focus does not change the border on a light background', () => {
    render(<InputField />);
    fireEvent(screen.getByTestId('textInput'), 'focus');
    expect(inputStyle()).toMatchObject({ borderColor: '#000000', borderWidth: 1 });
  });

  // The base border is black, so red can show only if the caller's style comes later in the list.
  it('applies the caller style last and masks personal text when asked', () => {
    render(<InputField fsMask style={{ borderColor: 'red' }} />);
    expect(inputStyle().borderColor).toBe('red');
    expect(screen.getByTestId('textInput').props.fsClass).toBe('fs-mask');
  });

  it('shares one row with a trailing view', () => {
    render(<InputField trailing={<Text>Send</Text>} containerStyle={{ margin: 2 }} />);
    // Several views are rendered, so the container is picked out by its recording attributes, not
    // by its position in the tree.
    const container = screen
      .UNSAFE_getAllByType(View)
      .find((view) => view.props.dataComponent === 'InputField' && view.props.dataElement === 'View')!;
    // toEqual allows no extra entries, so the container may carry just the caller's margin and the
    // two row styles.
    expect(StyleSheet.flatten(container.props.style)).toEqual({
      margin: 2,
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(screen.getByText('Send')).toBeTruthy();
  });
});

describe('events', () => {
  it('follows focus and passes focus events on to the caller, sending no analytics', () => {
    const seen: string[] = [];
    const { log } = renderLogged(
      <InputField
        inlineLabel
        labelTranslateKey="continue"
        onFocus={(event) => seen.push(`focus ${event.nativeEvent.target}`)}
        onBlur={(event) => seen.push(`blur ${event.nativeEvent.target}`)}
      />,
    );
    // The caller's handlers read nativeEvent.target, so the simulated event has to supply it.
    fireEvent(screen.getByTestId('textInput'), 'focus', { nativeEvent: { target: 1 } });
    expect(screen.getByTestId('placeHolderLabel')).toBeTruthy();
    fireEvent(screen.getByTestId('textInput'), 'blur', { nativeEvent: { target: 1 } });
    // No value is passed here, so the label loses its only reason to float once focus is gone.
    expect(screen.queryByTestId('placeHolderLabel')).toBeNull();
    expect(seen).toEqual(['focus 1', 'blur 1']);
    expect(log).toEqual([]);
  });

  it('carries the display name "InputField" outside and inside', () => {
    render(<InputField />);
    // Host elements have a string as their type and carry no display name, so they are skipped
    // before the name is read.
    const named = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && (node.type as { displayName?: string }).displayName === 'InputField',
    );
    expect(named.length).toBeGreaterThanOrEqual(2);
  });
});
