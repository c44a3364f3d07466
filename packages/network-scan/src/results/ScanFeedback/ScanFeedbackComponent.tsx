/*
 * Lays out the scan rating from the state that `useViewModel` returns, keeping none of its own. A
 * star press goes to the view model, whose new rating opens the question, tags, text field and
 * Submit. After submitting, the details close while the heading and the disabled stars stay on
 * screen.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { Button, ButtonText, ButtonType, ButtonVariant, RichText, headingProps } from '@korvane/ui-kit';

import { scanColors } from '../../flow/scanStyles';
import { FeedbackTags } from './FeedbackTags';
import { OpenFeedback } from './OpenFeedback';
import { StarRating } from './StarRating';
import { useViewModel } from './useViewModel';

export interface ScanFeedbackComponentProps {
  /**
   * Used twice: the view model scrolls it on the first rating, and the text field scrolls it while
   * the user types.
   */
  scrollViewRef?: RefObject<ScrollView | null>;
  /**
   * Called once the first star is chosen, right after the scroll view has been moved to its end.
   */
  scrollToFeedback?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rating of the Wi-Fi check: stars, then tags, free text and Submit; once per stored scan. */
export function ScanFeedbackComponent({ scrollViewRef, scrollToFeedback, style, testID }: ScanFeedbackComponentProps) {
  const vm = useViewModel(scrollViewRef, scrollToFeedback);
  // Must stay below the hook call, because React needs the same hooks on every render.
  if (vm.hidden) return null;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <RichText size="l" weight="heavy" style={styles.center} {...headingProps(2)}>
        {vm.heading}
      </RichText>
      <StarRating rating={vm.rating} onClick={vm.onStar} isDisabled={vm.submitted} />
      {vm.showDetails ? (
        <>
          <RichText size="m" weight="heavy" style={styles.center}>
            {vm.question}
          </RichText>
          <RichText size="s" style={[styles.center, styles.hint]}>
            Select as many as you like.
          </RichText>
          <FeedbackTags tagList={vm.tags} selectedTags={vm.selectedTags} onClick={vm.onTag} />
          <OpenFeedback onChange={vm.onText} scrollViewRef={scrollViewRef} />
          <Button type={ButtonType.pill} variant={ButtonVariant.primary} onPress={vm.onSubmit}>
            <ButtonText size="size2">Submit</ButtonText>
          </Button>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: scanColors.neutral, paddingHorizontal: 20, paddingVertical: 24 },
  center: { textAlign: 'center' },
  hint: { color: scanColors.lightText, marginTop: 4 },
});
