import { Platform, StyleSheet, Switch } from 'react-native';

import { defaultTheme } from '../../theme/theme';
import { recording } from '../../recording';

const { colors } = defaultTheme;

const trackColor = { false: colors.slider.offColor, true: colors.slider.onColor };

const styles = StyleSheet.create({
  switch: { transform: [{ scaleX: 0.9 }, { scaleY: 0.85 }] },
});

export interface SliderSwitchProps {
  isOn?: boolean;
  /** Called with the new value. */
  onToggle?: (isOn: boolean) => void;
  /** What the switch turns on and off, for screen readers (the switch shows no text of its own). */
  accessibilityLabel?: string;
}

// On the web the toolkit's switch is a check box input with the role "switch" inside a plain
// view; the role on the view too would nest one switch in another.
const role = Platform.OS === 'web' ? undefined : 'switch';

/** The platform's on/off switch in the kit's colours; the drawn value follows `isOn`. */
export function SliderSwitch({ isOn = false, onToggle, accessibilityLabel }: SliderSwitchProps) {
  return (
    <Switch
      trackColor={trackColor}
      thumbColor={colors.primary.white}
      ios_backgroundColor={colors.slider.offColor}
      value={isOn}
      onValueChange={onToggle}
      style={styles.switch}
      testID="SliderSwitch"
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      {...recording('Switch', 'SliderSwitch.tsx', 'SliderSwitch')}
    />
  );
}
