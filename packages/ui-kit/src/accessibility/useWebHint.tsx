import { useId, type ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

const styles = StyleSheet.create({ hidden: { display: 'none' } });

/**
 * Hands a control's hint (what a press does) to the browser, whose build of the toolkit drops
 * `accessibilityHint`: there the hint is a hidden text that describes the control. Elsewhere the
 * hint needs nothing more.
 */
export function useWebHint(hint: string | undefined): {
  describedBy: { 'aria-describedby'?: string };
  hintText: ReactElement | null;
} {
  const id = `hint-${useId()}`;
  if (Platform.OS !== 'web' || !hint) return { describedBy: {}, hintText: null };
  return {
    describedBy: { 'aria-describedby': id },
    hintText: (
      <Text nativeID={id} style={styles.hidden}>
        {hint}
      </Text>
    ),
  };
}
