import { forwardRef, useCallback, useRef, type ForwardedRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { recording } from '../../recording';
import { RichText } from '../../text';
import type { InputFieldProps } from '../types';
import { useViewModel } from './useViewModel';

/** The field itself: label, text input, password switch, status line and trailing view. */
const Field = forwardRef<TextInput, InputFieldProps>(function InputField(props, ref) {
  const { containerStyle, rowStyle, label, floatingLabel, passwordToggle, statusLine, trailing, input } =
    useViewModel(props);
  return (
    <View style={containerStyle} {...recording('View', 'InputField.tsx', 'InputField')}>
      {label ? <RichText size="s" {...label} /> : null}
      <View style={rowStyle} {...recording('View', 'InputField.tsx')}>
        {floatingLabel ? <RichText size="xs" testID="placeHolderLabel" {...floatingLabel} /> : null}
        <TextInput
          testID="textInput"
          allowFontScaling
          {...input.leading}
          {...input.props}
          style={input.style}
          ref={ref}
          onFocus={input.onFocus}
          onBlur={input.onBlur}
          fsClass={input.privacy}
          {...recording('TextInput', 'InputField.tsx')}
        />
        {passwordToggle ? (
          <RichText size="xs" testID="toggle-password" onPress={passwordToggle.onPress} style={passwordToggle.style}>
            {passwordToggle.text}
          </RichText>
        ) : null}
      </View>
      {statusLine ? <RichText size="xs" {...statusLine} /> : null}
      {trailing}
    </View>
  );
});
Field.displayName = 'InputField';

function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The app's text field. A press anywhere on it, the label included, focuses the text input; the
 * caller's reference reaches the text input.
 */
export const InputField = forwardRef<TextInput, InputFieldProps>(function InputField(props, ref) {
  const inputRef = useRef<TextInput | null>(null);
  const setRef = useCallback(
    (input: TextInput | null) => {
      inputRef.current = input;
      assignRef(ref, input);
    },
    [ref],
  );
  const focus = useCallback(() => inputRef.current?.focus(), []);
  return (
    // The press area is no element of its own for screen readers or the keyboard: they reach the
    // text input inside it.
    <Pressable
      accessibilityRole="none"
      accessible={false}
      tabIndex={-1}
      onPress={focus}
      {...recording('Pressable', 'InputField.tsx', 'InputField')}
    >
      <Field {...props} ref={setRef} />
    </Pressable>
  );
});
InputField.displayName = 'InputField';
