/*
 * Draws a 20-point square outline with a solid square inside it while selected, or swaps between
 * two elements given by the caller. It keeps no state, so the mark changes only when new props
 * arrive. The default styles are exported so that other marks, such as a radio, can pass them in
 * through the style props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { defaultTheme } from '@korvane/ui-kit/theme';

const { black, white } = defaultTheme.colors.primary;

const box: ViewStyle = {
  width: 20,
  height: 20,
  borderWidth: 1,
  borderColor: black,
  backgroundColor: white,
  padding: 4,
};
const fill: ViewStyle = { flex: 1, backgroundColor: black };

/**
 * The outline leaves 20 - 2×1 - 2×4 = 10 points for the fill. A radius of 11 exceeds half of
 * either size, so both radio shapes become full circles.
 */
export const visualCheckboxDefaultStyles = StyleSheet.create({
  checkbox: box,
  checkboxFill: fill,
  radio: { ...box, borderRadius: 11 },
  radioFill: { ...fill, borderRadius: 11 },
});

export interface VisualCheckboxProps extends ViewProps {
  isSelected?: boolean;
  fillStyle?: StyleProp<ViewStyle>;
  checkedComponent?: ReactNode;
  uncheckedComponent?: ReactNode;
}

/** Draws a tick box or radio mark; the caller holds the selection. */
export function VisualCheckbox({
  isSelected = false,
  fillStyle,
  checkedComponent,
  uncheckedComponent,
  style,
  ...props
}: VisualCheckboxProps) {
  // Given alone, either component is ignored and the plain box is drawn. The test is against
  // undefined, so a null counts as given and can stand for an empty state.
  if (checkedComponent !== undefined && uncheckedComponent !== undefined) {
    return <View style={style}>{isSelected ? checkedComponent : uncheckedComponent}</View>;
  }
  return (
    <View {...props} style={style ?? visualCheckboxDefaultStyles.checkbox}>
      {isSelected ? <View style={fillStyle ?? visualCheckboxDefaultStyles.checkboxFill} /> : null}
    </View>
  );
}
