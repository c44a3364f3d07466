/*
 * Supplies the press handlers of the overlay buttons, keeping no state of its own.
 */
import { showClaimModal } from '../../modal';
import { systemDialogs } from '../../platform/systemDialogs';
import { galleryDrawer } from './galleryDrawer';

export function useViewModel() {
  return {
    openDrawer: () => galleryDrawer.show({ heading: 'A drawer' }),
    openDialog: showClaimModal,
    // Neither button has an `onPress`, so choosing one runs no code of the gallery.
    openSystemDialog: () =>
      systemDialogs.alert('A system dialog', 'Raised through the system-dialog layer.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK' },
      ]),
  };
}
