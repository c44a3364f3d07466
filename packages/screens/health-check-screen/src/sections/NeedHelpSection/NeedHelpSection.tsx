/*
 * Draws the help footer in two layers: `NeedHelpSection` turns the view model's answers into
 * props, and `NeedHelpButtons` draws from those props alone. The flag and the navigation stay
 * behind the view model, so another screen can reuse the buttons with its own label and actions.
 */
import { ContentfulImage } from '@korvane/content';
import { Button, ButtonText, ButtonType, ButtonVariant, RichText } from '@korvane/ui-kit';
import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';

import { ChatIcon } from '../../icons/icons';
import { REPAIR_ICON_SIZE, styles } from './styles';
import { useViewModel } from './useViewModel';

export interface NeedHelpButtonsProps {
  /**
   * Goes straight to the chat button's `onPress`, so it may receive the press event as its
   * argument.
   */
  onMessageUs(event?: GestureResponderEvent): void;
  /** The repair button, when shown: its label, action id and press. */
  secondary?: { translateKey: string; actionId: string; onPress(): void };
}

/** The footer's text, the chat button and, when given, the repair button. */
export function NeedHelpButtons({ onMessageUs, secondary }: NeedHelpButtonsProps) {
  // The second button depends on one object, so its label, action id and press arrive together or
  // not at all; when the object is undefined, the `&&` below draws nothing.
  return (
    <View style={styles.footer}>
      <RichText size="s" weight="heavy" style={styles.heading} translateKey="feedback_sent|need_help_now" />
      <Button type={ButtonType.pill} variant={ButtonVariant.primary} size="l" actionId="Chat" onPress={onMessageUs}>
        <View style={styles.buttonContent}>
          <ChatIcon />
          <ButtonText translateKey="chat_button|chat_with_us" />
        </View>
      </Button>
      {secondary && (
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.secondary}
          size="l"
          actionId={secondary.actionId}
          onPress={secondary.onPress}
        >
          <View style={styles.buttonContent}>
            <ContentfulImage
              title="wrench-in-chat"
              width={REPAIR_ICON_SIZE}
              height={REPAIR_ICON_SIZE}
              hideFromAccessibility
            />
            <ButtonText translateKey={secondary.translateKey} />
          </View>
        </Button>
      )}
    </View>
  );
}

/** The footer of the health check's help screens: chat, and the store locator when switched on. */
export function NeedHelpSection() {
  // With the flag off, `secondary` becomes undefined and chat is the only button left.
  const { onFindRepairLocation, onMessageUs, enableSecondaryBtn } = useViewModel();
  return (
    <NeedHelpButtons
      onMessageUs={onMessageUs}
      secondary={
        enableSecondaryBtn
          ? {
              translateKey: 'health_check|find_a_repair_location',
              actionId: 'FindStoreLocation',
              onPress: onFindRepairLocation,
            }
          : undefined
      }
    />
  );
}
