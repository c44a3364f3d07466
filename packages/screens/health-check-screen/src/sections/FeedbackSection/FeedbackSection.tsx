import { Button, ButtonText, ButtonType, ButtonVariant, RichText } from '@korvane/ui-kit';
import { View } from 'react-native';

import { styles } from './styles';
import { useViewModel } from './useViewModel';

export interface FeedbackSectionProps {
  /** The title of the screen that shows the section, handed on to the feedback screen. */
  sourceScreenTitle?: string;
}

/** Invites the user to rate the health check, on the feedback screen. */
export function FeedbackSection({ sourceScreenTitle = 'Results' }: FeedbackSectionProps) {
  const { goToFeedbackScreen } = useViewModel();
  return (
    <View style={styles.section}>
      <View style={styles.separator} />
      <RichText size="s" weight="heavy" translateKey="feedback|your_voice_matters_exclamation" />
      <RichText size="s" translateKey="feedback|rate_your_experience" />
      <Button
        type={ButtonType.pill}
        variant={ButtonVariant.secondary}
        style={styles.button}
        actionId="TellUsFeedback"
        onPress={() => goToFeedbackScreen(sourceScreenTitle)}
      >
        <ButtonText size="s" translateKey="tell_us_what_you_think" />
      </Button>
    </View>
  );
}
