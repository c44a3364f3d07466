import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { recording } from '../../recording';
import { RichText } from '../../text';
import { styles } from './styles';

export interface RadioButtonProps {
  selected?: boolean;
  onPress?: () => void;
  /** The control's test id. */
  testId?: string;
  /** The label. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A label with a ring at the end; the caller passes `selected` and changes it in `onPress`. */
export function RadioButton({ selected, onPress, testId, children, style }: RadioButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      // A radio button is "checked" on the web and "selected" to a phone's screen reader.
      accessibilityState={{ selected: !!selected }}
      aria-checked={!!selected}
      testID={testId}
      onPress={onPress}
      style={[styles.row, style]}
      {...recording('TouchableOpacity', 'RadioButton.tsx', 'RadioButton')}
    >
      <RichText size="s">{children}</RichText>
      <View style={styles.ring} {...recording('View', 'RadioButton.tsx')}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
    </TouchableOpacity>
  );
}
