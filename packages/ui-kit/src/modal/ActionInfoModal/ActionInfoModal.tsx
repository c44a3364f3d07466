import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';

import { Button, ButtonText, ButtonType, ButtonVariant, type ButtonProps } from '../../button';
import { useModalPresenter } from '../../platform/modalPresenter';
import { recording } from '../../recording';
import { LayoutStyles } from '../../styles';
import { RichText, type RichTextProps } from '../../text';
import { useDialogName } from '../dialogName';
import { dialogNativeDriver } from '../presenterSettings';
import { styles } from './styles';

/** A dialog button: the props of a `Button` and the text props of its label. */
export interface ModalAction extends Omit<ButtonProps, 'children'> {
  text: RichTextProps;
}

export interface ActionInfoModalProps {
  visible: boolean;
  headerText?: RichTextProps;
  /** Names the dialog for screen readers when it has no title: a text of its body. */
  labelText?: RichTextProps;
  children?: ReactNode;
  confirmAction: ModalAction;
  cancelAction?: ModalAction;
  /** A press on the backdrop. */
  onDismiss?: () => void;
  /** The exit animation has ended. */
  onModalHide?: () => void;
  /** Where the button row sits: centred (the default) or at the end of the card. */
  buttonsAlignment?: 'center' | 'end';
  /** Screen readers keep to the dialog while it is up. */
  accessibilityViewIsModal?: boolean;
  testID?: string;
}

const source = 'ActionInfoModal.tsx';

/**
 * The common frame of prompts and confirmations: a title, a body and a confirm pill with an
 * optional cancel button before it. The caller owns the visibility; the back button does nothing.
 */
export function ActionInfoModal({
  visible,
  headerText,
  labelText,
  children,
  confirmAction,
  cancelAction,
  onDismiss,
  onModalHide,
  buttonsAlignment = 'center',
  accessibilityViewIsModal,
  testID,
}: ActionInfoModalProps) {
  const Presenter = useModalPresenter();
  const name = useDialogName(headerText ?? labelText);
  const { text: confirmText, style: confirmStyle, ...confirm } = confirmAction;
  return (
    <Presenter
      visible={visible}
      testID={testID}
      accessibilityLabel={name}
      onBackdropPress={onDismiss}
      onModalHide={onModalHide}
      accessibilityViewIsModal={accessibilityViewIsModal}
      useNativeDriver={dialogNativeDriver}
      statusBarTranslucent
    >
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={[LayoutStyles.modalContainer, styles.card]} {...recording('View', source, 'ActionInfoModal')}>
        {headerText && <RichText size="l" weight="feather" {...headerText} style={[styles.title, headerText.style]} />}
        {children}
        <View
          style={[styles.buttons, buttonsAlignment === 'end' && styles.buttonsAtEnd]}
          testID={testID ? `${testID}-buttons` : undefined}
          {...recording('View', source)}
        >
          {cancelAction && <CancelButton {...cancelAction} />}
          <Button
            {...confirm}
            type={ButtonType.pill}
            variant={ButtonVariant.primary}
            style={[styles.button, cancelAction && styles.beforeConfirm, confirmStyle]}
          >
            <ButtonText {...confirmText} />
          </Button>
        </View>
      </View>
    </Presenter>
  );
}

function CancelButton({ text, style, ...props }: ModalAction) {
  return (
    <Button {...props} style={[styles.button, styles.beforeConfirm, style]}>
      <ButtonText {...text} style={[styles.cancelText, text.style]} />
    </Button>
  );
}
