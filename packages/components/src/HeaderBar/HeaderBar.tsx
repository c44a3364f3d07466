/*
 * Lays out the logo and the profile button in one row and takes the user, press action, play state
 * and focus target from the view model. Hiding the profile removes the button from the tree and
 * leaves the logo in place.
 */
import { Button, recording } from '@korvane/ui-kit';
import { View } from 'react-native';

import { Avatar } from '@korvane/screen-elements';
import { PartnerLogo } from '@korvane/screen-elements';
import { styles } from './styles';
import { avatarSize, profileHitSlop, useViewModel } from './useViewModel';

export interface HeaderBarProps {
  hideProfile?: boolean;
  hideCobranding?: boolean;
}

/** The bar of the main screens: the co-branded logo and, unless hidden, the profile picture. */
export function HeaderBar({ hideProfile = false, hideCobranding = false }: HeaderBarProps) {
  // Runs even when the profile is hidden, since hooks may not be called conditionally; the bar
  // therefore needs a navigation context either way.
  const { user, onPress, play, focusRef } = useViewModel();
  return (
    <View ref={focusRef} style={styles.bar} testID="header-bar" {...recording('View', 'HeaderBar.tsx', 'HeaderBar')}>
      <PartnerLogo hideCobranding={hideCobranding} />
      {!hideProfile && (
        <Button
          size="l"
          style={styles.profileButton}
          testID="header_profile_button"
          actionId="ViewProfile"
          accessibilityLabel="View Profile"
          hitSlop={profileHitSlop}
          onPress={onPress}
        >
          <Avatar uri={user.avatarUrl} size={avatarSize} animated play={play} />
        </Button>
      )}
    </View>
  );
}
