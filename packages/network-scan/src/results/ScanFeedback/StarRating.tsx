/*
 * Draws five stars and reports the number pressed through `onClick`. The rating comes from the
 * caller, so the stars fill only after the caller passes the new value back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useWebHint } from '@korvane/ui-kit';

import { IconSvg } from '../../kit';

export interface StarRatingProps {
  onClick: (rating: number) => void;
  /**
   * From 0 to 5; 0 leaves all stars grey, and 3 fills stars 1 to 3.
   */
  rating: number;
  isDisabled?: boolean;
}

/**
 * `isDisabled` only removes the fading on press (opacity 1 instead of 0.2); `onPress` still fires.
 */
function Star({ n, rating, isDisabled, onClick }: { n: number } & StarRatingProps) {
  const { describedBy, hintText } = useWebHint(`Gives ${n}-star`);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${n}-star`}
      accessibilityHint={`Gives ${n}-star`}
      {...describedBy}
      testID={`${n}-star`}
      activeOpacity={isDisabled ? 1 : 0.2}
      onPress={() => onClick(n)}
      style={styles.star}
    >
      <IconSvg iconName={n <= rating ? 'FilledStar' : 'GreyStar'} width={36} height={36} />
      {hintText}
    </TouchableOpacity>
  );
}

/** Five star buttons; a press reports its star count also while disabled, and the caller decides. */
export function StarRating({ onClick, rating, isDisabled = false }: StarRatingProps) {
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Star key={n} n={n} rating={rating} isDisabled={isDisabled} onClick={onClick} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  star: { marginHorizontal: 6 },
});
