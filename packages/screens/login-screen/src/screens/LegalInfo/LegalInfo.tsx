import { useLegalInfo } from '@korvane/content';
import { ScrollView, StyleSheet } from 'react-native';

import { InfoItem } from './InfoItem';

/** Every legal document of the partner and language; empty while they load and after a failure. */
export function LegalInfo() {
  const { legalItems } = useLegalInfo();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {legalItems.map((item, index) => (
        <InfoItem key={`${item.url}-${index}`} url={item.url} actionId={item.actionId} text={item.text} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20 },
});
