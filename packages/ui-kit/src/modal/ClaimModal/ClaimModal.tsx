import { StatusBar, View } from 'react-native';

import { Button, ButtonText, ButtonType, ButtonVariant } from '../../button';
import { Close } from '../../icons';
import { useModalPresenter } from '../../platform/modalPresenter';
import { recording } from '../../recording';
import { LayoutStyles } from '../../styles';
import { RichText } from '../../text';
import { dialogNativeDriver } from '../presenterSettings';
import { closeIconSize, styles } from './styles';
import { useViewModel } from './useViewModel';

const source = 'ClaimModal.tsx';

/** The app-wide dialog that warns a user about to leave an unfinished claim. Mount it once. */
export function ClaimModal() {
  const Presenter = useModalPresenter();
  const { visible, hide, exit, title } = useViewModel();
  return (
    <Presenter
      visible={visible}
      testID="claim-modal"
      accessibilityLabel={title}
      onBackdropPress={hide}
      useNativeDriver={dialogNativeDriver}
      statusBarTranslucent
    >
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={[LayoutStyles.modalContainer, styles.card]} {...recording('View', source, 'ClaimModal')}>
        <View style={styles.top} {...recording('View', source)}>
          <View style={styles.texts} {...recording('View', source)}>
            <RichText translateKey="claim_modal|header" size="s" weight="heavy" style={styles.header} />
            <RichText translateKey="claim_modal|body" size="s" weight="base" style={styles.body} />
          </View>
          <Button
            variant={ButtonVariant.secondaryInvert}
            style={styles.close}
            actionId="XClaimModal"
            testID="x_claim_modal"
            accessibilityLabel="Close"
            onPress={hide}
          >
            <Close width={closeIconSize} height={closeIconSize} />
          </Button>
        </View>
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.primary}
          style={styles.continue}
          actionId="ContinueClaimModal"
          testID="continue_claim_modal"
          onPress={hide}
        >
          <ButtonText size="s" translateKey="claim_modal|continue_claim" />
        </Button>
        <Button actionId="ExitClaimModal" testID="exit_claim_modal" onPress={exit}>
          <RichText translateKey="claim_modal|exit_claim" size="s" weight="feather" underscore style={styles.exit} />
        </Button>
      </View>
    </Presenter>
  );
}
