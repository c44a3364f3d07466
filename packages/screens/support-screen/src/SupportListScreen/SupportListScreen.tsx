/*
 * Stacks a picture, a call card and the topic list inside a page container with a title. The
 * buttons come from the view model and the card only draws them, while the topic list fetches its
 * own chat opener. The order matters: the card's negative top margin pulls it up over the picture
 * before it, and the list is pulled up towards the card.
 */
import { ContentfulImage } from '@korvane/content';
import { PageContainer } from '@korvane/components/pageContainer';
import { RichText, recording } from '@korvane/ui-kit';
import { View } from 'react-native';

import { SupportList } from '../SupportList/SupportList';
import { CallCard } from './CallCard';
import { BACKGROUND_HEIGHT, styles } from './styles';
import { useViewModel } from './useViewModel';

const source = 'SupportListScreen.tsx';

/** The Pellio support tab: a call card over the experts' picture, then the chat topics. */
export function SupportListScreen() {
  const { buttons } = useViewModel();
  return (
    <PageContainer backgroundHeight={BACKGROUND_HEIGHT} titleTranslateKey="support|heading">
      <View style={styles.pictureArea} {...recording('View', source, 'SupportListScreen')}>
        <ContentfulImage title="three_experts" style={styles.picture} />
      </View>
      <CallCard buttons={buttons} style={styles.card}>
        <RichText translateKey="support|card_header" size="l" weight="heavy" style={styles.cardHeader} />
        <RichText translateKey="support|card_description" size="s" style={styles.cardDescription} />
      </CallCard>
      <SupportList />
    </PageContainer>
  );
}
