import { useCallExpert } from '@korvane/chat';
import { useTranslation } from '@korvane/content';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

// "?probe=call" on a development web build adds a call button over the signed-in stack, for the
// browser tests of click-to-call until a screen of the app carries one. A production build folds
// the test to false.
const enabled =
  process.env.APP_ENV !== 'production' &&
  Platform.OS === 'web' &&
  new URLSearchParams(globalThis.location?.search).get('probe') === 'call';

function CallButton() {
  const callExpert = useCallExpert();
  const t = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={callExpert} style={styles.button} testID="call-probe">
      <Text style={styles.text}>{t('support|call_an_expert')}</Text>
    </Pressable>
  );
}

export function CallProbe() {
  return enabled ? <CallButton /> : null;
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 4, right: 4, padding: 8, backgroundColor: '#ffffff' },
  text: { color: '#1c1c1e', fontSize: 14 },
});
