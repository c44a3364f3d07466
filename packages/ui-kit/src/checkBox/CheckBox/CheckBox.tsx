/*
 * Draws the tick from the `checked` prop, while a press only reports the opposite value, so the
 * picture changes once the caller passes the new value back. The view model supplies the press
 * handler and the animated scale, which is applied to the box alone and leaves the label still.
 */
import { Animated, Pressable, View } from 'react-native';

import { CheckboxChecked, CheckboxUnchecked } from '../../icons';
import { recording } from '../../recording';
import { styles, uncheckedStroke } from './styles';
import type { CheckBoxProps } from './types';
import { useViewModel } from './useViewModel';

export type { CheckBoxProps } from './types';

/** A tick box with a label; it bounces on each press and reports the new state to the caller. */
export function CheckBox({ checked, onPress, children, style, testID }: CheckBoxProps) {
  // `checked` comes back as false when the caller leaves it out, so the accessibility state is a
  // definite boolean.
  const viewModel = useViewModel({ checked, onPress });
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: viewModel.checked }}
      aria-checked={viewModel.checked}
      onPress={viewModel.handlePress}
      testID={testID}
      {...recording('Pressable', 'CheckBox.tsx', 'CheckBox')}
    >
      <View style={[styles.row, style]} {...recording('View', 'CheckBox.tsx')}>
        <Animated.View
          style={[styles.box, { transform: [{ scale: viewModel.scale }] }]}
          {...recording('AnimatedView', 'CheckBox.tsx')}
        >
          {viewModel.checked ? <CheckboxChecked /> : <CheckboxUnchecked stroke={uncheckedStroke} />}
        </Animated.View>
        {children}
      </View>
    </Pressable>
  );
}
