import { View } from 'react-native';

import { styles } from './styles';

export interface TabIconProps {
  color: string;
  size: number;
  focused: boolean;
}

/** A plain tab icon in the tab's colour: a ring, filled while its tab is focused. */
export function TabIcon({ color, size, focused }: TabIconProps) {
  const diameter = Math.round(size * 0.75);
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View
        style={[
          styles.dot,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            borderColor: color,
            backgroundColor: focused ? color : 'transparent',
          },
        ]}
      />
    </View>
  );
}
