/*
 * Gives the detail screens their common frame and their common fallback text. A screen passes
 * either its content or the message as children, and the page puts the button for a new check and
 * the feedback form below them. Since the button belongs to the page, the message can refer to it.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RichText } from '@korvane/ui-kit';

import { scanColors } from '../flow/scanStyles';
import { StartScanButton } from '../flow/StartScanButton';
import { ScanFeedbackComponent } from '../results/ScanFeedback/ScanFeedbackComponent';

/** What a detail screen shows when it was opened without its data. */
export function NoScanMessage() {
  return (
    <RichText size="m" weight="heavy" accessibilityRole="header" style={styles.message}>
      Please click &quot;Check my Wi-Fi network&quot; button below to get latest scan
    </RichText>
  );
}

/** A detail screen's page: its content, the check-again button and the rating, in one scroll view. */
export function DetailPage({ children }: { children: ReactNode }) {
  // Null until the scroll view mounts. The feedback component receives the ref object rather than
  // its value, so it can reach the scroll view after mounting.
  const scrollRef = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
      <StartScanButton buttonText="Check my Wi-Fi network again" iconName="Redo" style={styles.button} />
      <ScanFeedbackComponent scrollViewRef={scrollRef} style={styles.feedback} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: scanColors.background },
  content: { paddingTop: 16, paddingBottom: 32 },
  message: { textAlign: 'center', marginHorizontal: 20, marginVertical: 24 },
  button: { marginHorizontal: 16, marginTop: 24 },
  feedback: { marginTop: 24 },
});
