/*
 * Turns a fixed table of topics into clickable rows under a header. Pressing a row looks up its
 * topic in supportListItems and hands that text to the chat opener.
 */
import { useShowChat } from '@korvane/chat';
import { ClickableSectionList, RichText, recording } from '@korvane/ui-kit';
import { View } from 'react-native';

import { AccountingDocument, Computer, ShieldFilled } from '../glyphs';
import { ICON_SIZE, styles } from './styles';
import { supportListItems, type SupportTopic } from './supportListItems';

/**
 * The order here is the order on screen. The type rejects a topic that supportListItems lacks, but
 * a topic added there gets no row until it is listed here too.
 */
const rows: { topic: SupportTopic; Icon: typeof ShieldFilled; titleKey: string }[] = [
  { topic: 'UnderstandCoverage', Icon: ShieldFilled, titleKey: 'support|understand_coverage' },
  { topic: 'TroubleShootTech', Icon: Computer, titleKey: 'support|trouble_shoot_tech' },
  { topic: 'UpdateBilling', Icon: AccountingDocument, titleKey: 'support|update_billing' },
];

/** The chat topics: each row opens the chat with the topic's first message. */
export function SupportList() {
  const showChat = useShowChat();
  const listItems = rows.map(({ topic, Icon, titleKey }) => ({
    actionId: topic,
    testID: topic,
    leading: <Icon width={ICON_SIZE} height={ICON_SIZE} />,
    title: { translateKey: titleKey },
    // The topic is both the action id and the key of the message.
    onPress: () => showChat(supportListItems[topic]),
  }));
  return (
    <View style={styles.list} {...recording('View', 'SupportList.tsx', 'SupportList')}>
      <RichText translateKey="support|list_header" size="m" accessibilityRole="header" style={styles.header} />
      <ClickableSectionList listItems={listItems} style={styles.rows} listItemsStyle={styles.row} />
    </View>
  );
}
