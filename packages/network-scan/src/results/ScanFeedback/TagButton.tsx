import { Platform, StyleSheet } from 'react-native';
import { Button, ButtonText, ButtonType } from '@korvane/ui-kit';

export interface TagButtonProps {
  tag: string;
  isSelected: boolean;
  onClick: (tag: string) => void;
}

/** A toggle button's state: "pressed" in the browser, where a button cannot be "selected". */
function selectedState(selected: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': selected } : { accessibilityState: { selected } };
}

/** One tag as a pill: black on white, inverted while selected. */
export function TagButton({ tag, isSelected, onClick }: TagButtonProps) {
  return (
    <Button
      type={ButtonType.pill}
      size="s"
      onPress={() => onClick(tag)}
      {...selectedState(isSelected)}
      style={[styles.pill, isSelected ? styles.selected : styles.unselected]}
    >
      <ButtonText size="size2" style={isSelected ? styles.selectedText : styles.text}>
        {tag}
      </ButtonText>
    </Button>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderColor: '#000000', margin: 4, paddingHorizontal: 14 },
  unselected: { backgroundColor: '#FFFFFF' },
  selected: { backgroundColor: '#000000' },
  text: { color: '#000000' },
  selectedText: { color: '#FFFFFF' },
});
