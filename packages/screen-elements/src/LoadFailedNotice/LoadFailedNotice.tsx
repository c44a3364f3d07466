import { RichText } from '@korvane/ui-kit';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ConnectionErrorImage } from '../Card';
import { styles } from './styles';

export interface LoadFailedNoticeProps {
  /** The failure as the customer reads it (an outage or a missing connection). */
  translateKey: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** In place of content that could not be loaded: the connection picture and what went wrong. */
export function LoadFailedNotice({ translateKey, testID, style }: LoadFailedNoticeProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <ConnectionErrorImage width={72} height={72} />
      <RichText size="s" translateKey={translateKey} style={styles.text} />
    </View>
  );
}
