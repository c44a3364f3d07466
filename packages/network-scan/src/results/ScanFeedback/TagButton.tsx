import { StyleSheet } from 'react-native';
import { Button, ButtonText, ButtonType } from '@korvane/ui-kit';

export interface TagButtonProps {
  tag: string;
  isSelected: boolean;
  onClick: (tag: string) => void;
}

/** One tag as a pill: black on white, inverted while selected. */
export function TagButton({ tag, isSelected, onClick }: TagButtonProps) {
  return (
    <Button
      type={ButtonType.pill}
      size="s"
      onPress={() => onClick(tag)}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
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
