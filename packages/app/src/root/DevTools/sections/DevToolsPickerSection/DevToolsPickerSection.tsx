import { Button, ButtonText, Picker } from '@korvane/ui-kit';

import { styles } from '../styles';
import type { DevToolsSelectProps } from '../types';
import { useViewModel } from './useViewModel';

/** A row with a title, the current choice and a picker; a press outside the picker copies the choices. */
export function DevToolsPickerSection(props: DevToolsSelectProps) {
  const { text, items, selected, onChangeValue, onPress } = useViewModel(props);
  return (
    <Button style={styles.row} onPress={onPress} testID={`devtools-${props.title}`}>
      <ButtonText size="l">{props.title}</ButtonText>
      <ButtonText style={styles.value}>{text}</ButtonText>
      <Picker
        items={items}
        selectedValue={selected}
        onChangeValue={onChangeValue}
        testID={`devtools-${props.title}-picker`}
      />
    </Button>
  );
}
