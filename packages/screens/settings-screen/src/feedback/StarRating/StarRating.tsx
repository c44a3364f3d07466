/*
 * Draws a row of pressable stars and picks the tag list that goes with the current rating. Both
 * the rating and the chosen tags are held by the caller; presses go out through `onStarPress` and
 * `onTagPress` and return as new props. With a rating of 0 no tags are drawn.
 */
import { RichText } from '@korvane/ui-kit';
import { FilledStar, GreyStar } from '@korvane/ui-kit/feedbackIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { FeedbackTags } from '../FeedbackTags/FeedbackTags';
import type { FeedbackTagLists } from '../tagLists';

/**
 * Each number is at once the star's key, its label and the rating its press reports.
 */
const STARS = [1, 2, 3, 4, 5];

export interface StarRatingProps {
  /** 0 to 5; 0 means no star chosen. */
  rating: number;
  /**
   * Receives the pressed star's number, also when it equals the current rating.
   */
  onStarPress(stars: number): void;
  selectedTags: string[];
  onTagPress(tag: string): void;
  /**
   * Both lists are passed in; the rating decides which one is shown.
   */
  tagLists: FeedbackTagLists;
  /** Writes each star's number under it. */
  showRatingIndex?: boolean;
}

/** Five stars and, once rated, the tags that fit the rating. */
export function StarRating({
  rating,
  onStarPress,
  selectedTags,
  onTagPress,
  tagLists,
  showRatingIndex,
}: StarRatingProps) {
  // A rating of 3 fills stars 1 to 3 and shows the low-score tags; 4 is the first to show the
  // max-score tags.
  return (
    <View>
      <View style={styles.row}>
        {STARS.map((n) => (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityLabel={`${n}-star`}
            accessibilityHint={`Gives ${n}-star`}
            onPress={() => onStarPress(n)}
            style={styles.star}
            testID={`${n}-star`}
          >
            {n <= rating ? <FilledStar /> : <GreyStar />}
            {showRatingIndex && (
              <RichText size="s" weight="feather">
                {String(n)}
              </RichText>
            )}
          </Pressable>
        ))}
      </View>
      {rating > 0 && (
        <FeedbackTags
          tagList={rating >= 4 ? tagLists.maxScoreTagList : tagLists.lowScoreTagList}
          selectedTags={selectedTags}
          onClick={onTagPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { alignItems: 'center', marginHorizontal: 6 },
});
