/*
 * Turns a list of tags into buttons and marks those found in `selectedTags`. The selection belongs
 * to the caller: a press only reports the tag through `onClick`, and the new state comes back as
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { TagButton } from '../TagButton/TagButton';

export interface FeedbackTagsProps {
  /**
   * Tags serve as React keys, so a list must not hold duplicates.
   */
  tagList: string[];
  onClick(tag: string): void;
  selectedTags: string[];
}

/** The tags of a rating in a wrapping row, in list order. */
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
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
});
