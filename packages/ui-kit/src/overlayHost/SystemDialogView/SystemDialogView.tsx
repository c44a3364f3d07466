/*
 * Draws the dialog at the front of the queue through whichever modal presenter the context
 * supplies. The view model hands over that dialog with two ways out: a button press goes to press,
 * a tap on the backdrop or the back button goes to dismiss. Both take the dialog off the queue,
 * which redraws this view with the next one or with nothing. No dialog state is kept here.
 */
import { View } from 'react-native';

import { Button, ButtonText, ButtonType, ButtonVariant } from '../../button';
import { useModalPresenter } from '../../platform/modalPresenter';
import { recording } from '../../recording';
import { LayoutStyles } from '../../styles';
import { RichText } from '../../text';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

const source = 'SystemDialogView.tsx';

/**
 * The app's own alert dialog, for systems whose toolkit shows none (the browser): the first dialog
 * of the queue, with a frameless cancel button and pills for the others.
 */
export function SystemDialogView() {
  // The presenter comes from context, so the host decides how the dialog is drawn; the tests use
  // this to pass in a recording one.
  const Presenter = useModalPresenter();
  const { request, press, dismiss } = useViewModel();
  // The presenter stays mounted while the queue is empty, with visible false, and the card is
  // drawn just while there is a request. Buttons are keyed and given test ids by position, so two
  // with the same text stay distinct: the second gets system-dialog-button-1.
  return (
    <Presenter
      visible={!!request}
      testID="system-dialog"
      accessibilityLabel={request?.title}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
    >
      {request && (
        <View style={[LayoutStyles.modalContainer, styles.card]} {...recording('View', source, 'SystemDialogView')}>
          <RichText size="m" weight="heavy" style={styles.title} accessibilityRole="header">
            {request.title}
          </RichText>
          {request.message ? (
            <RichText size="s" style={styles.message}>
              {request.message}
            </RichText>
          ) : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) =>
              button.style === 'cancel' ? (
                <Button
                  key={index}
                  style={styles.button}
                  testID={`system-dialog-button-${index}`}
                  onPress={() => press(button)}
                >
                  <ButtonText style={styles.cancelText}>{button.text}</ButtonText>
                </Button>
              ) : (
                <Button
                  key={index}
                  type={ButtonType.pill}
                  variant={ButtonVariant.primary}
                  style={styles.button}
                  testID={`system-dialog-button-${index}`}
                  onPress={() => press(button)}
                >
                  <ButtonText>{button.text}</ButtonText>
                </Button>
              ),
            )}
          </View>
        </View>
      )}
    </Presenter>
  );
}
