/*
 * Fetches the action cards once there is a configuration and draws each as a button that runs its
 * own action. `Card` is a separate component because `useActionHandler` is a hook and must not be
 * called inside the `map`.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getActionCards, useActionHandler, type ActionCard } from '../../actions';
import { useContentfulConfig } from '../../contentful';
import { styles } from './styles';

function Card({ card }: { card: ActionCard }) {
  const onPress = useActionHandler(card.action);
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{`${card.title}: ${card.actionText ?? ''}`}</Text>
    </Pressable>
  );
}

/** The maker's fixture action cards, one of each action kind; a card without an action is left out. */
export function ActionCards() {
  const config = useContentfulConfig();
  const [cards, setCards] = useState<ActionCard[]>();
  useEffect(() => {
    // Without a configuration nothing is asked for; the effect runs again when one arrives, and
    // until then the box is empty.
    if (!config) return;
    void getActionCards(config, { 'metadata.tags.sys.id[in]': 'korvane', order: 'fields.priority', include: 10 }).then(
      setCards,
    );
  }, [config]);
  return (
    <View testID="content-action-cards" style={styles.cards}>
      {cards?.map((card) => (
        <Card key={String(card.id)} card={card} />
      ))}
    </View>
  );
}
