/*
 * Builds a drawer that is opened by a plain function call: the factory returns a component to
 * place in the tree and an object whose `show` takes the content's props.
 */
import { View } from 'react-native';

import { Button, ButtonText, ButtonType, ButtonVariant } from '../../button';
import { createDrawerModal, type DrawerContentProps } from '../../drawer';
import { RichText } from '../../text';
import { styles } from './styles';

/**
 * `heading` is optional here although `show` requires it, so this content must also draw without
 * one.
 */
function GalleryDrawerContent({ heading, close }: { heading?: string } & DrawerContentProps) {
  return (
    <View style={styles.drawerBody} testID="kit-drawer-content">
      <RichText size="l" weight="heavy">
        {heading}
      </RichText>
      <RichText size="s">
        A sheet raised by a plain call, closed by its backdrop, its cross or the button below.
      </RichText>
      <Button type={ButtonType.pill} variant={ButtonVariant.primary} testID="kit-drawer-done" onPress={close}>
        <ButtonText>Done</ButtonText>
      </Button>
    </View>
  );
}

/** The gallery's app-wide drawer. */
export const [GalleryDrawer, galleryDrawer] = createDrawerModal<{ heading: string }>(
  GalleryDrawerContent,
  'kit-drawer',
  'Gallery drawer',
);
