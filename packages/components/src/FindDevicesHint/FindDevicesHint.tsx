/*
 * Draws a pressable hint and the drawer it opens. The component holds no state of its own:
 * `useViewModel` supplies the visibility, the texts and the handlers, a press on the hint shows
 * the drawer, and the drawer's close request hides it again.
 */
import { DrawerModal } from '@korvane/ui-kit';

import { FindDevicesDrawerContent } from '../findDevicesDrawer';
import { HintTooltip } from '@korvane/screen-elements';
import { styles } from './styles';
import type { HintType } from './types';
import { useViewModel } from './useViewModel';

export interface FindDevicesHintProps {
  /**
   * Selects the wording of the hint and of the drawer title alike, so the two stay in step.
   */
  hintType: HintType;
  /** The numbers the account already knows. */
  phoneNumbers?: string[];
}

/** The "I don't see all my devices (plans)" hint under device and plan lists, with its own drawer. */
export function FindDevicesHint({ hintType, phoneNumbers }: FindDevicesHintProps) {
  // Called per mounted hint, so two hints do not share one open drawer.
  const { visible, showModal, hideModal, onAddPhoneNumber, onCallUs, formattedPhoneNumbers, bodyContext, drawerLabel } =
    useViewModel(hintType, phoneNumbers);
  return (
    <>
      <HintTooltip
        style={styles.hint}
        translateKey="find_devices|hint_text"
        translateOptions={{ context: hintType }}
        actionId="DoNotSeePlans"
        testID="find-devices-hint"
        onPress={showModal}
      />
      <DrawerModal visible={visible} onClose={hideModal} testID="find-devices-drawer" accessibilityLabel={drawerLabel}>
        <FindDevicesDrawerContent
          titleContext={hintType}
          bodyContext={bodyContext}
          formattedPhoneNumbers={formattedPhoneNumbers}
          onAddPhoneNumber={onAddPhoneNumber}
          onCallUs={onCallUs}
        />
      </DrawerModal>
    </>
  );
}
