import { View } from 'react-native';

import { recording } from '../../recording';
import { styles } from './styles';
import type { ProgressDotsProps } from './types';
import { useViewModel } from './useViewModel';

export type { ProgressDotsProps } from './types';

/** A sliding window of at most seven dots around the current page. */
export function ProgressDots(props: ProgressDotsProps) {
  const { dots } = useViewModel(props);
  return (
    <View style={[styles.row, props.style]} {...recording('View', 'ProgressDots.tsx', 'ProgressDots')}>
      {dots.map((dot) => (
        <View key={dot.key} style={dot.style} />
      ))}
    </View>
  );
}
