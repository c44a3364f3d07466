/*
 * Draws a small centred, underlined text link and hands its press straight to the caller's
 * callback; it keeps no state and does no navigation itself.
 */
import { Button, RichText } from '@korvane/ui-kit';
import { StyleSheet } from 'react-native';

export interface SignInLaterProps {
  onContinueLater: () => void;
}

/** The small "skip" link: goes on without signing in. */
export function SignInLater({ onContinueLater }: SignInLaterProps) {
  return (
    <Button
      type="none"
      actionId="SignInLater"
      testID="signInLater"
      accessibilityRole="link"
      onPress={onContinueLater}
      style={styles.link}
    >
      <RichText translateKey="skip" size="s" underscore />
    </Button>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'center' } });
