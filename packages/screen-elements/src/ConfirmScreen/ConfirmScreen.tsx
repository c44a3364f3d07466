/*
 * Lays out a form as a scroll view that takes the free height, with a confirm button under it,
 * both inside a keyboard-aware view. The view model supplies both ends of one link: the ref of the
 * scroll view and the callback that the keyboard view calls to scroll it to its end. The button
 * takes its state, label and handler straight from the props.
 */
import type { AnalyticsExtras } from '@korvane/core';
import { Button, ButtonText, ButtonType, ButtonVariant, KeyboardView } from '@korvane/ui-kit';
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';
import { useViewModel } from './useViewModel';

export interface ConfirmScreenProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Shows the busy indicator but does not block presses; a caller that must not confirm twice also
   * sets disabled.
   */
  loading?: boolean;
  onConfirm?: () => void;
  /** The confirm button's label; "continue" when absent. */
  translateKey?: string;
  analyticsExtras?: AnalyticsExtras;
  /** Names the screen in the confirm button's action id. */
  location?: string;
  children?: ReactNode;
}

const source = 'ConfirmScreen.tsx';

/** A form screen: the form's content scrolls above one confirm button, clear of the keyboard. */
export function ConfirmScreen({
  style,
  contentContainerStyle,
  disabled,
  loading,
  onConfirm,
  translateKey = 'continue',
  analyticsExtras,
  location,
  children,
}: ConfirmScreenProps) {
  // The ref has to be attached to the scroll view below, since the keyboard callback does nothing
  // while it is null.
  const { scrollRef, onKeyboard } = useViewModel();
  return (
    <KeyboardView style={style} onKeyboard={onKeyboard}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        dataElement="ScrollView"
        dataComponent="ConfirmScreen"
        dataSourceFile={source}
      >
        {children}
      </ScrollView>
      <Button
        type={ButtonType.pill}
        variant={ButtonVariant.primary}
        size="l"
        style={styles.confirm}
        testID="confirm_button"
        actionId={`Confirm-${location ?? ''}`}
        analyticsExtras={analyticsExtras}
        disabled={disabled}
        loading={loading}
        onPress={onConfirm}
      >
        <ButtonText translateKey={translateKey} />
      </Button>
    </KeyboardView>
  );
}
