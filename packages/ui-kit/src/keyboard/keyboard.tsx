import { forwardRef, useEffect, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** iOS tells before the keyboard moves; Android only once it has moved. */
export const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
export const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export interface KeyboardViewProps {
  style?: StyleProp<ViewStyle>;
  /** Called with true when the keyboard is shown and false when it is hidden. */
  onKeyboard?: (shown: boolean) => void;
  /** Called when the keyboard's movement has finished. */
  onKeyboardAnimationEnd?: () => void;
  children?: ReactNode;
}

/** A container that makes room for the keyboard and reports its showing and hiding. */
export function KeyboardView({ style, onKeyboard, onKeyboardAnimationEnd, children }: KeyboardViewProps) {
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener(showEvent, () => onKeyboard?.(true)),
      Keyboard.addListener(hideEvent, () => onKeyboard?.(false)),
      Keyboard.addListener('keyboardDidShow', () => onKeyboardAnimationEnd?.()),
      Keyboard.addListener('keyboardDidHide', () => onKeyboardAnimationEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [onKeyboard, onKeyboardAnimationEnd]);
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      dataElement="KeyboardAvoidingView"
      dataComponent="KeyboardView"
      dataSourceFile="keyboard.tsx"
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/** A scroll view that keeps the focused field above the keyboard. */
export const KeyboardScrollView = forwardRef<ScrollView, ScrollViewProps>(function KeyboardScrollView(props, ref) {
  return (
    <ScrollView
      ref={ref}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      {...props}
      dataElement="ScrollView"
      dataComponent="KeyboardScrollView"
      dataSourceFile="keyboard.tsx"
    />
  );
});
