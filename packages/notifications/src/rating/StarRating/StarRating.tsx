/*
 * Draws a row of five pressable stars and, once the rating is above 0, a wrapped set of pressable
 * tags below it. It holds no state: the rating and the chosen tags come in as props, a press goes
 * out through a callback, and the drawing changes only when the parent passes new values.
 */
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

const STARS = [1, 2, 3, 4, 5];

export interface FeedbackTagLists {
  /** Offered for a rating of 4 or 5. */
  maxScoreTagList: string[];
  /** Offered for a rating of 1 to 3. */
  lowScoreTagList: string[];
}

export interface StarRatingProps {
  /** 0 to 5; 0 means no star chosen. */
  rating: number;
  /**
   * Gets the number of the pressed star, 1 to 5, even when it equals the current rating.
   */
  onStarPress(stars: number): void;
  selectedTags: string[];
  /**
   * Called for selected and unselected tags alike, so adding or removing is left to the parent.
   */
  onTagPress(tag: string): void;
  tagLists: FeedbackTagLists;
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
  // A rating of 0 picks the low list too, but it never shows, as the tags are drawn only above 0.
  const tags = rating >= 4 ? tagLists.maxScoreTagList : tagLists.lowScoreTagList;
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
            <Text style={[styles.starGlyph, n <= rating ? styles.filled : styles.grey]}>★</Text>
            {showRatingIndex ? <Text style={styles.index}>{n}</Text> : null}
          </Pressable>
        ))}
      </View>
      {rating > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag) => {
            // The text is the tag's identity, compared here and used as the React key, so texts
            // within one list must differ.
            const selected = selectedTags.includes(tag);
            return (
              <Pressable
                key={tag}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onTagPress(tag)}
                style={[styles.tag, selected && styles.tagSelected]}
                testID={tag}
              >
                <Text style={[styles.tagText, selected && styles.tagTextSelected]}>{tag}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
