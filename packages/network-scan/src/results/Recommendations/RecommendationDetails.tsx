/*
 * Lays out the icon, title and full text of one recommendation, with the helpfulness question
 * below. Whether to ask, the current answer and the two handlers come from
 * useRecommendationDetails and are passed on to Feedback.
 */
import { StyleSheet, View } from 'react-native';
import { RichText, headingProps } from '@korvane/ui-kit';

import { IconSvg } from '../../kit';
import { Feedback } from './Feedback';
import { useRecommendationDetails } from './useRecommendationDetails';

export interface RecommendationDetailsProps {
  iconName: string;
  description: string;
  recommendationId: string;
  title: string;
  /**
   * Joined straight onto the description with no separator, so any space between them must be part
   * of this text.
   */
  prependText?: string;
}

/** One recommendation in full, with the question whether it helped. */
export function RecommendationDetails({
  iconName,
  description,
  recommendationId,
  title,
  prependText,
}: RecommendationDetailsProps) {
  // An answer changes isHelpful but not showPrompt, so Feedback stays mounted and can show its
  // thanks.
  const { showPrompt, isHelpful, onYes, onNo } = useRecommendationDetails(recommendationId, title);
  return (
    <View style={styles.frame}>
      <IconSvg iconName={iconName} width={48} height={48} />
      <RichText size="l" weight="heavy" style={styles.title} {...headingProps(2)}>
        {title}
      </RichText>
      <RichText size="s">{prependText ? `${prependText}${description}` : description}</RichText>
      {showPrompt ? (
        <Feedback
          firstButtonText="Yes"
          secondButtonText="No"
          firstButtonClicked={onYes}
          secondButtonClicked={onNo}
          isHelpful={isHelpful}
          testID="RecommendationFeedback"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingBottom: 32 },
  title: { marginVertical: 12 },
});
