/*
 * Draws the summary after a run from what the view model returns, and holds no state of its own.
 * The number of issues picks the heading, the sections become pressable rows, and two flags decide
 * whether the feedback section and the second footer button appear. The footer lies outside the
 * scroll view and so stays visible.
 */
import { ClickableSectionList, LottieView, RichText, headingProps, type LottieDocument } from '@korvane/ui-kit';
import { ScrollView, View } from 'react-native';

import confettiDocument from '../../HealthCheckAnimation/documents/confetti.json';
import { FeedbackSection } from '../../sections/FeedbackSection/FeedbackSection';
import { NeedHelpButtons } from '../../sections/NeedHelpSection/NeedHelpSection';
import { styles } from './styles';
import { repairButtonOf, useViewModel } from './useViewModel';

const confetti = confettiDocument as LottieDocument;

/** After a run: the confetti, the number of issues, each category's outcome, and ways on. */
export function HealthCheckResultsScreen() {
  // The confetti neither loops nor plays by itself. The view model gets hold of the player through
  // lottieRef and learns through onAnimationLoaded when the document is ready, so the ref and the
  // callback must both stay wired to the same LottieView.
  const {
    testSections,
    onSecondaryBtnPressed,
    onMessageUs,
    numOfIssues,
    enableSecondaryBtn,
    lottieRef,
    enableInAppRating,
    hasActivePlans,
    onAnimationLoaded,
  } = useViewModel();

  return (
    <View style={styles.page}>
      <ScrollView role="main" style={styles.scroll} contentContainerStyle={styles.content}>
        <LottieView
          ref={lottieRef}
          source={confetti}
          style={styles.animation}
          loop={false}
          speed={1}
          autoPlay={false}
          onAnimationLoaded={onAnimationLoaded}
          testID="health-check-results-animation"
        />
        <RichText
          size="m"
          weight="heavy"
          style={styles.header}
          {...headingProps(1)}
          {...(numOfIssues !== 0
            ? { translateKey: 'health_check|we_found_issue', translateOptions: { count: numOfIssues } }
            : { translateKey: 'health_check|no_issue_found', translateOptions: { count: 0 } })}
        />
        <ClickableSectionList listItems={testSections} />
        {enableInAppRating && <FeedbackSection />}
      </ScrollView>
      <NeedHelpButtons
        onMessageUs={onMessageUs}
        secondary={
          enableSecondaryBtn ? { ...repairButtonOf(hasActivePlans), onPress: onSecondaryBtnPressed } : undefined
        }
      />
    </View>
  );
}
