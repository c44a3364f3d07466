import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CheckBoxProps {
  checked?: boolean;
  /** Called with the new ticked state. */
  onPress: (checked: boolean) => void;
  /** The label, drawn after the box. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
