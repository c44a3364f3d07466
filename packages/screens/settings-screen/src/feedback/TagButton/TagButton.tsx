import { RichText } from '@korvane/ui-kit';
import { Pressable } from 'react-native';

import { styles } from './styles';

export interface TagButtonProps {
  /** The tag's translation key. */
  tag: string;
  isSelected: boolean;
  onClick(tag: string): void;
}

/** One tag of a rating: a pill, filled while chosen. */
export function TagButton({ tag, isSelected, onClick }: TagButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onClick(tag)}
      style={[styles.tag, isSelected && styles.selected]}
      testID={tag}
    >
      <RichText translateKey={tag} size="size2" style={[styles.text, isSelected && styles.selectedText]} />
    </Pressable>
  );
}
