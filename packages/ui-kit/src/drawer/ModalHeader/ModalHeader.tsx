/*
 * Lies over the top of a drawer's body rather than above it, so the header takes no room in the
 * layout and scrolled content fades out beneath it. The drag bar is only drawn and has no handler
 * here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, ButtonType } from '../../button';
import { Close } from '../../icons';
import { recording } from '../../recording';
import { closeColor, fade, styles } from './styles';

export interface ModalHeaderProps {
  /**
   * Runs on a press of the close button; the header hides nothing itself.
   */
  onClose: () => void;
  /**
   * Comes after the header's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

const source = 'ModalHeader.tsx';

/** A drawer's header: a fading band over the top of the body with a drag bar and a close button. */
export function ModalHeader({ onClose, style }: ModalHeaderProps) {
  return (
    <LinearGradient
      colors={fade.colors}
      locations={fade.locations}
      style={[styles.header, style]}
      {...recording('LinearGradient', source, 'ModalHeader')}
    >
      <View style={styles.dragBar} {...recording('View', source)} />
      <Button
        type={ButtonType.round}
        size={35}
        style={styles.close}
        onPress={onClose}
        testID="modal-header-close"
        accessibilityLabel="Close"
      >
        <Close color={closeColor} />
      </Button>
    </LinearGradient>
  );
}
