import { Button, ButtonText } from '@korvane/ui-kit';

import { styles } from '../styles';
import type { DevToolsValueProps } from '../types';
import { useViewModel } from './useViewModel';

/** A row with a title and a value; a press copies the value. */
export function DevToolsValueSection(props: DevToolsValueProps) {
  const { text, onPress } = useViewModel(props);
  return (
    <Button style={styles.row} onPress={onPress} testID={`devtools-${props.title}`}>
      <ButtonText size="l">{props.title}</ButtonText>
      <ButtonText style={styles.value}>{text}</ButtonText>
    </Button>
  );
}
