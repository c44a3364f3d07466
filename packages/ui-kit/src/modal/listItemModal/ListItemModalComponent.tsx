import { StatusBar, View } from 'react-native';

import { Button, ButtonVariant } from '../../button';
import { Close } from '../../icons';
import { useModalPresenter } from '../../platform/modalPresenter';
import { recording } from '../../recording';
import { ClickableSectionList } from '../../sectionList';
import { LayoutStyles } from '../../styles';
import { RichText } from '../../text';
import { useDialogName } from '../dialogName';
import { dialogNativeDriver } from '../presenterSettings';
import { styles } from './styles';
import type { ListItemModalViewModel } from './types';

export interface ListItemModalComponentProps extends ListItemModalViewModel {
  componentName: string;
}

const source = 'ListItemModalComponent.tsx';

/** A card that asks the user to pick one of a few rows. Without content it draws nothing. */
export function ListItemModalComponent({ componentName, visible, props, hideModal }: ListItemModalComponentProps) {
  const Presenter = useModalPresenter();
  const name = useDialogName(props?.title);
  if (!props) return null;
  const { title, subtitle, withClose, onClose, listItems, listStyle, listItemsStyle } = props;
  const close = () => {
    onClose?.();
    hideModal();
  };
  return (
    <Presenter
      visible={visible}
      testID="list-item-modal"
      accessibilityLabel={name}
      backdropOpacity={0.5}
      statusBarTranslucent
      accessibilityViewIsModal
      useNativeDriver={dialogNativeDriver}
      onBackdropPress={close}
      onBackButtonPress={close}
    >
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={[LayoutStyles.modalContainer, styles.card]} {...recording('View', source, componentName)}>
        <View style={styles.header} {...recording('View', source)}>
          <View style={styles.titles} {...recording('View', source)}>
            <RichText size="size4" {...title} />
            {subtitle && <RichText size="size1" {...subtitle} style={[styles.subtitle, subtitle.style]} />}
          </View>
          {withClose && (
            <Button
              variant={ButtonVariant.secondaryInvert}
              style={styles.close}
              actionId={`${componentName}-Close`}
              testID="list-item-modal-close"
              accessibilityLabel="Close"
              onPress={close}
            >
              <Close />
            </Button>
          )}
        </View>
        <ClickableSectionList listItems={listItems} style={listStyle} listItemsStyle={listItemsStyle} />
      </View>
    </Presenter>
  );
}
