/*
 * Shows the plan cards in a snapping carousel, in two stages. Until the plan screens' module has
 * loaded there are only placeholder cards; after that an inner component takes the module as a
 * prop and chooses between cards, an error card and placeholders.
 */
import type { PlanData } from '@korvane/plans';
import { Carousel } from '@korvane/ui-kit';
import { LoadingCard } from '@korvane/ui-kit/loadingCard';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FindPlansHint, PlanCard, usePlanScreens, type PlanScreens } from '../catalogueViews';
import { planCardWidth, styles } from './styles';
import { useViewModel } from './useViewModel';

export { planCardWidth } from './styles';

export interface PlanCarouselProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Only keys: two entries make two loading cards.
 */
const placeholders = ['first', 'second'];
/**
 * A one-item list lets the error card sit in the same carousel, under the same header, as the
 * plans would.
 */
const failed = ['failed'];

/** The signed-in home's plan cards: the trial card, the user's plans and the partner's offers. */
export function PlanCarousel({ style }: PlanCarouselProps) {
  // The split into two components matters: the view model calls a hook that belongs to the loaded
  // module, so it can run only in a component mounted once `screens` exists.
  const screens = usePlanScreens();
  return screens ? <LoadedCarousel screens={screens} style={style} /> : <Placeholders style={style} busy />;
}

function Placeholders({ style, busy }: PlanCarouselProps & { busy: boolean }) {
  return (
    <View style={[styles.container, style]}>
      <Carousel<string>
        data={placeholders}
        headerTranslateKey="plan_card|header"
        headerStyle={styles.header}
        withProgress
        keyExtractor={(key) => key}
        contentContainerStyle={styles.list}
        snapToInterval={planCardWidth}
        snapToAlignment="center"
        renderItem={() => <LoadingCard style={styles.placeholder} disableShimmer={!busy} />}
      />
    </View>
  );
}

/**
 * Data wins over an error, so cards already listed stay up when a later load fails. An empty list
 * still counts as data and gives a carousel with a count of 0, not placeholders.
 */
function LoadedCarousel({ style, screens }: PlanCarouselProps & { screens: PlanScreens }) {
  const { state, onCardPress, isPlansTooltipEnabled, phoneNumbers } = useViewModel(screens);
  const { planItemKey } = screens;
  const entries = state.data;
  // A lone card fills the page width less its margins and has no progress display. For a 390-point
  // window the snap interval is 780 / 2.6 = 300: a card of 288 plus its gap of 12, while a single
  // card is 360 wide.
  const single = entries?.length === 1;
  return (
    <View style={[styles.container, style]}>
      {entries ? (
        <Carousel<PlanData>
          data={entries}
          headerTranslateKey="plan_card|header"
          headerTranslateOptions={{ count: entries.length }}
          headerStyle={styles.header}
          withProgress={!single}
          keyExtractor={planItemKey}
          contentContainerStyle={styles.list}
          snapToInterval={planCardWidth}
          snapToAlignment="center"
          renderItem={({ item }) => (
            <PlanCard
              plan={item.plan}
              servicePlan={item.servicePlan}
              isTrialCard={item.isTrialCard}
              style={single ? styles.singleCard : styles.card}
              onPress={() => onCardPress(item)}
            />
          )}
        />
      ) : state.error !== undefined ? (
        <Carousel<string>
          data={failed}
          headerTranslateKey="plan_card|header"
          headerStyle={styles.header}
          keyExtractor={(key) => key}
          contentContainerStyle={styles.list}
          renderItem={() => <screens.PlansErrorCard error={state.error} style={styles.singleCard} />}
        />
      ) : (
        <Placeholders busy />
      )}
      {isPlansTooltipEnabled && (
        <View style={styles.hint}>
          <FindPlansHint phoneNumbers={phoneNumbers} />
        </View>
      )}
    </View>
  );
}
