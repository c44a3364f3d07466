import { getPartnerPresentableName, useAppPartner } from '@korvane/core';
import { RichText } from '@korvane/ui-kit';
import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { QuickActions } from '../../quickActions';
import { styles } from './styles';

// The legal footer belongs to the sign-in screens, whose chunk the partner choice has just loaded;
// taken from there on demand, it is not carried twice.
const Legal = lazy(async () => ({ default: (await import('@korvane/login-screen/onboarding')).Legal }));

/**
 * The sign-in stack's screen for a trial partner's customers: their experience is still being built,
 * so it offers the way back to the partner choice and, meanwhile, the quick actions.
 */
export function TrialPartnerHome() {
  const partnerName = getPartnerPresentableName(useAppPartner()) ?? '';
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <RichText accessibilityRole="header" size="xl" weight="feather">
          <RichText size="xl" weight="heavy">
            {partnerName}
          </RichText>
          <RichText size="xl" weight="feather" translateKey="trial_partner_home|got_it" />
        </RichText>
        <RichText
          accessibilityRole="header"
          size="l"
          weight="feather"
          translateKey="trial_partner_home|our_team_work_hard"
          translateOptions={{ replace: { partnerName } }}
        />
        <View style={styles.backRow}>
          <RichText size="s">
            <RichText size="s" translateKey="not" />
            {` ${partnerName}?  `}
          </RichText>
          <RichText
            size="s"
            weight="heavy"
            underscore
            accessibilityRole="link"
            testID="trial-partner-go-back"
            translateKey="goBack"
            onPress={() => navigation.goBack()}
          />
        </View>
        <QuickActions style={styles.actions} restricted={false} translateKey="trial_partner_home|header" />
      </ScrollView>
      <View style={styles.footer}>
        <Suspense fallback={null}>
          <Legal withoutSafeArea />
        </Suspense>
      </View>
    </View>
  );
}
