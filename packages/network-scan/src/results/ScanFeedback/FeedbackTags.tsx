/*
 * Draws one `TagButton` per tag and passes presses up unchanged; the selection belongs to the
 * caller, so a button changes only when new `selectedTags` arrive.
 */
import { StyleSheet, View } from 'react-native';

import { TagButton } from './TagButton';

export interface FeedbackTagsProps {
  /**
   * Each tag is also its React key, so the list must not hold duplicates.
   */
  tagList: readonly string[];
  onClick: (tag: string) => void;
  selectedTags: readonly string[];
}

/** The tag buttons of one list, wrapping onto further lines. */
export function FeedbackTags({ tagList, onClick, selectedTags }: FeedbackTagsProps) {
  return (
    <View style={styles.row}>
      {tagList.map((tag) => (
        <TagButton key={tag} tag={tag} isSelected={selectedTags.includes(tag)} onClick={onClick} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 8 },
});
