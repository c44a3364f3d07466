/*
 * Decides which settings sections appear and in what order. Two inputs steer it: the `restricted`
 * prop, which swaps the first row and removes sign-out, and a configured value that turns the
 * personalization section on. The sections get no props from here, so each one finds its own data
 * and handles its own presses.
 */
import { useVexalValue } from '@korvane/core';
import { PageScrollView } from '@korvane/components';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppVersion } from './AppVersion/AppVersion';
import { MoreSection } from './MoreSection/MoreSection';
import { NotificationSection } from './NotificationSection/NotificationSection';
import { PersonalizationSection } from './PersonalizationSection/PersonalizationSection';
import { ProfileSection } from './ProfileSection/ProfileSection';
import { RestrictedProfileSection } from './RestrictedProfileSection/RestrictedProfileSection';
import { SignOutSection } from './SignOutSection/SignOutSection';
import { styles } from './styles';

export interface AppSettingsProps {
  /** True in the restricted stack: a sign-in row in place of the account row, and no sign-out. */
  restricted?: boolean;
}

export const SHOW_PERSONALIZATION_KEY_PATH = 'korvane_tesk/mobile/settings/show_personalization';

/**
 * Created once at module level, so every render calls the same hook.
 */
const useShowPersonalization = useVexalValue.create<boolean>(SHOW_PERSONALIZATION_KEY_PATH, false);

/** The settings page: the account, personalization, notifications and more, then sign-out and the version. */
export function AppSettings({ restricted = false }: AppSettingsProps) {
  // Only the boolean `true` shows the section; a string such as "true" keeps it hidden.
  const showPersonalization = useShowPersonalization() === true;
  // The top edge is left out, so this view adds no inset there.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <PageScrollView titleTranslateKey="app_settings|page_title" contentContainerStyle={styles.content}>
        <View style={styles.group}>
          {restricted ? <RestrictedProfileSection /> : <ProfileSection />}
          {showPersonalization && <PersonalizationSection />}
          <NotificationSection />
          <MoreSection />
        </View>
        <View style={styles.group}>
          {!restricted && <SignOutSection />}
          <AppVersion />
        </View>
      </PageScrollView>
    </SafeAreaView>
  );
}
