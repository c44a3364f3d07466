/*
 * Turns an input field's props, together with local state for focus and password masking, into
 * ready-made styles, texts and handlers. Editability and background are first reduced to one style
 * state, from which the border and the status line colours are picked. Focus and blur update the
 * local state before they reach the caller's handlers, and the following render works out label,
 * placeholder and border again. Optional parts such as the label, the password switch and the
 * status line come back as undefined when they do not apply.
 */
import { useTranslation } from '@korvane/translations';
import { useCallback, useId, useState } from 'react';
import { Platform, type TextInputProps, type TextStyle } from 'react-native';

import { privacyClass } from '../../recording';
import { DisabledVariant, type InputFieldProps, type InputStatus } from '../types';
import { fieldStyles, layoutStyles, placeholderColor, statusBorders, statusLineStyles, textColors } from './styles';

type StyleState = 'disabled' | 'inverted' | 'normal';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

function styleState(editable: boolean | undefined, invertColors: boolean | undefined): StyleState {
  // Only an explicit false disables the field; undefined counts as editable. The test comes first,
  // so a disabled field ignores invertColors here.
  if (editable === false) return 'disabled';
  return invertColors ? 'inverted' : 'normal';
}

function stateStyle(
  state: StyleState,
  disabledVariant: DisabledVariant,
  focused: boolean,
  status: InputStatus,
): TextStyle {
  if (state === 'disabled') {
    return disabledVariant === DisabledVariant.inverted ? fieldStyles.disabledInverted : fieldStyles.disabledNormal;
  }
  // Focus changes the border only on a dark background.
  if (state === 'inverted' && focused && status === 'normal') return fieldStyles.invertedFocused;
  // The disabled state has returned above, so the lookup needs entries for the inverted and normal
  // states alone.
  return statusBorders[state][status];
}

/**
 * A disabled field drops its status colours: an error line then takes the plain text colour, or
 * its own style for the inverted variant. Otherwise a normal status adds no colours.
 */
function statusLineColors(
  state: StyleState,
  disabledVariant: DisabledVariant,
  status: InputStatus,
  textColor: TextStyle,
): TextStyle | undefined {
  if (state === 'disabled') {
    return disabledVariant === DisabledVariant.inverted ? statusLineStyles.disabledInverted : textColor;
  }
  return status === 'normal' ? undefined : statusLineStyles[status];
}

export function useViewModel({
  labelTranslateKey,
  labelTranslateOptions,
  inlineLabel,
  placeholder: placeholderText,
  placeholderTranslationKey,
  status = 'normal',
  statusTranslateKey,
  statusTranslateOptions,
  invertColors,
  disabledVariant = DisabledVariant.normal,
  fsMask,
  onFocus,
  onBlur,
  trailing,
  containerStyle,
  style,
  ...inputProps
}: InputFieldProps) {
  const t = useTranslation();
  // useId keeps the id stable across renders and distinct between fields, so aria-describedby
  // points at this field's own line.
  const statusLineId = `input-status-${useId()}`;
  const isPassword = inputProps.textContentType === 'password';

  // A password field starts masked. A field that turns into a password field (or stops being
  // one) starts over, so that a password is never shown because the field once held other text.
  const [secureTextEntry, setSecureTextEntry] = useState(isPassword);
  const [wasPassword, setWasPassword] = useState(isPassword);
  // Setting state while rendering makes React render again before it draws any children, so the
  // old masking never reaches the screen. Updating wasPassword ends the repetition, because the
  // condition is false on the next pass.
  if (wasPassword !== isPassword) {
    setWasPassword(isPassword);
    setSecureTextEntry(isPassword);
  }
  const [focused, setFocused] = useState(false);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      // onFocus is taken out of the input props, so the caller's handler runs from here and does
      // not replace this state update.
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const togglePassword = useCallback(() => setSecureTextEntry((masked) => !masked), []);

  const state = styleState(inputProps.editable, invertColors);
  const textColor = invertColors ? textColors.inverted : textColors.normal;
  const floatingLabelShown = !!inlineLabel && (focused || !!inputProps.value);
  const withStatusLine = statusTranslateKey !== undefined && statusTranslateKey !== '';

  let placeholder: string | undefined;
  // An unfocused inline label takes the placeholder's place, even when its key is absent and the
  // text is empty. On focus the label floats, which frees the placeholder for the caller's own
  // text.
  if (inlineLabel && !focused) placeholder = labelTranslateKey ? t(labelTranslateKey, labelTranslateOptions) : '';
  else if (placeholderTranslationKey) placeholder = t(placeholderTranslationKey);
  else placeholder = placeholderText;

  // Later entries win when styles are flattened. The state style follows textColor so that a
  // disabled field can replace the text colour, and the caller's style comes after both.
  const fieldStyle = [
    fieldStyles.base,
    inlineLabel && fieldStyles.inline,
    floatingLabelShown && (Platform.OS === 'ios' ? fieldStyles.floatingIOS : fieldStyles.floatingOther),
    isPassword && fieldStyles.password,
    withStatusLine && status !== 'normal' && fieldStyles.squareBottom,
    textColor,
    stateStyle(state, disabledVariant, focused, status),
    style,
  ];

  // Props that were only read above, such as value, editable and textContentType, are still in
  // inputProps and so go on to the input.
  return {
    containerStyle: [containerStyle, trailing ? layoutStyles.trailingRow : undefined],
    rowStyle: [layoutStyles.row, trailing ? layoutStyles.rowBesideTrailing : undefined],
    label:
      !inlineLabel && labelTranslateKey
        ? {
            translateKey: labelTranslateKey,
            translateOptions: labelTranslateOptions,
            style: [layoutStyles.label, textColor],
          }
        : undefined,
    floatingLabel:
      floatingLabelShown && labelTranslateKey
        ? {
            translateKey: labelTranslateKey,
            translateOptions: labelTranslateOptions,
            style: layoutStyles.floatingLabel,
          }
        : undefined,
    passwordToggle: isPassword
      ? {
          text: secureTextEntry ? 'Show' : 'Hide',
          onPress: togglePassword,
          style: [layoutStyles.passwordToggle, textColor],
        }
      : undefined,
    statusLine: withStatusLine
      ? {
          translateKey: statusTranslateKey,
          translateOptions: statusTranslateOptions,
          nativeID: statusLineId,
          style: [statusLineStyles.frame, statusLineColors(state, disabledVariant, status, textColor)],
        }
      : undefined,
    trailing,
    input: {
      leading: {
        secureTextEntry,
        placeholder,
        placeholderTextColor: placeholderColor,
        // The label names the field for screen readers, wherever it is drawn (or while it stands
        // in as the placeholder), else the placeholder does; a caller's own accessibility label wins.
        accessibilityLabel: labelTranslateKey ? t(labelTranslateKey, labelTranslateOptions) : placeholder || undefined,
        // In the browser the status line describes the field, and an error marks it invalid.
        'aria-describedby': withStatusLine ? statusLineId : undefined,
        'aria-invalid': status === 'error' ? true : undefined,
      },
      props: inputProps,
      style: fieldStyle,
      onFocus: handleFocus,
      onBlur: handleBlur,
      privacy: privacyClass(fsMask),
    },
  };
}
