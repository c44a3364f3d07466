import { ClickableSectionList, RichText, headingProps } from '@korvane/ui-kit';
import { LottieView, type LottieDocument } from '@korvane/ui-kit/media';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import confettiDocument from '../../HealthCheckAnimation/documents/confetti.json';
import { FeedbackSection } from '../../sections/FeedbackSection/FeedbackSection';
import { NeedHelpButtons } from '../../sections/NeedHelpSection/NeedHelpSection';
import { endFrameFor } from './endFrames';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

const confetti = confettiDocument as LottieDocument;

/** After a run: the confetti, the number of issues, each category's outcome, and ways on. */
export function HealthCheckResultsScreen() {
  const {
    testSections,
    onSecondaryBtnPressed,
    onMessageUs,
    numOfIssues,
    enableSecondaryBtn,
    lottieRef,
    enableInAppRating,
    hasActivePlans,
  } = useViewModel();
  // The web's player arrives after the view: the play is asked for again once it is there.
  const [loaded, setLoaded] = useState(0);
  const onAnimationLoaded = useCallback(() => setLoaded((count) => count + 1), []);
  useEffect(() => {
    lottieRef.current?.play(0, endFrameFor(numOfIssues));
  }, [lottieRef, numOfIssues, loaded]);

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
          enableSecondaryBtn
            ? hasActivePlans
              ? {
                  translateKey: 'health_check|find_a_repair_location',
                  actionId: 'FindStoreLocation',
                  onPress: onSecondaryBtnPressed,
                }
              : {
                  translateKey: 'health_check|schedule_a_repair',
                  actionId: 'ScheduleARepair',
                  onPress: onSecondaryBtnPressed,
                }
            : undefined
        }
      />
    </View>
  );
}
