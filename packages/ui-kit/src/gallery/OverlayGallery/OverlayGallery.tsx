/*
 * Puts three opener buttons next to the overlays they raise. No visibility state passes through
 * here: the handlers call module-level functions, and the drawer and the claim dialog are drawn
 * without props.
 */
import { View } from 'react-native';

import { headingProps } from '../../accessibility';
import { Button, ButtonText, ButtonType, ButtonVariant } from '../../button';
import { ClaimModal } from '../../modal';
import { RichText } from '../../text';
import { GalleryDrawer } from './galleryDrawer';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/** The gallery's overlays: buttons that raise a drawer, the claim-exit dialog and a system dialog. */
export function OverlayGallery() {
  // Only two of the three handlers have a matching element below. The system dialog is raised
  // through the platform layer, so it has nothing to place in this tree.
  const { openDrawer, openDialog, openSystemDialog } = useViewModel();
  return (
    <>
      <RichText size="m" weight="heavy" {...headingProps(2)}>
        Overlays
      </RichText>
      <View style={styles.row}>
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.secondary}
          testID="kit-open-drawer"
          onPress={openDrawer}
          accessibilityHint="Raises a sheet from the bottom"
        >
          <ButtonText>Open drawer</ButtonText>
        </Button>
        <Button type={ButtonType.pill} variant={ButtonVariant.secondary} testID="kit-open-dialog" onPress={openDialog}>
          <ButtonText>Open dialog</ButtonText>
        </Button>
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.secondary}
          testID="kit-open-system-dialog"
          onPress={openSystemDialog}
        >
          <ButtonText>Open system dialog</ButtonText>
        </Button>
      </View>
      <GalleryDrawer />
      <ClaimModal />
    </>
  );
}
