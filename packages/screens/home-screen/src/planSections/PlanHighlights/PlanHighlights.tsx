/*
 * Draws the plan panel in one of three forms: a sign-in invitation, a loading panel while the plan
 * screens' module is absent, or the user's plans as rows. The signed-in form gets the loaded
 * module as a prop, and its view model turns list entries into row content and supplies the press
 * handlers. The signed-in panel ends with a link to all plans, whatever the state of the list.
 */
import type { PlanData } from '@korvane/plans';
import { Button, ButtonType, ButtonVariant, RichText } from '@korvane/ui-kit';
import { LoadingCard } from '@korvane/ui-kit/loadingCard';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { View } from 'react-native';

import { ActiveTag, Card, PlanName, usePlanScreens, type PlanScreens } from '../catalogueViews';
import { Carat2, Carat3, Mobile } from '../drawings';
import { UpsellPlanCard } from '../UpsellPlanCard/UpsellPlanCard';
import { styles } from './styles';
import type { PlanCardInfo } from './types';
import { useSignIn, useViewModel } from './useViewModel';

/**
 * Read once, when the module loads, and shared by all the components below.
 */
const { colors } = defaultTheme;

export interface PlanHighlightsProps {
  /** The signed-out form: a sign-in invitation in place of the plans. */
  restricted?: boolean;
}

/**
 * A row can't tell its own place in the list, so the parent decides about the divider.
 */
interface PlanRowProps {
  info: PlanCardInfo;
  divider: boolean;
  onPress: () => void;
}

/**
 * The active tag is fixed to on because the caller passes only entries that hold a plan. The
 * tagline is the covered-since line when the enrollment date can be read, otherwise the service
 * plan's own tagline; `!!` keeps an empty string from being rendered outside a text element, which
 * React Native rejects.
 */
function PlanRow({ info, divider, onPress }: PlanRowProps) {
  return (
    <Button
      type={ButtonType.none}
      testID="plan_highlight_button"
      actionId="PlanHighlight"
      style={[styles.row, divider && styles.divider]}
      onPress={onPress}
    >
      <PlanName
        partnerProductLogo={info.partnerProductLogo}
        PartnerIcon={info.partnerIcon}
        name={info.name}
        iconColor="black"
        textStyle={styles.nameText}
        fallback={
          <RichText size="xs" weight="heavy">
            {info.name}
          </RichText>
        }
      />
      <View style={styles.rowEnd}>
        <ActiveTag isActive />
        <Carat2 color={colors.primary.partner} aria-hidden />
      </View>
      {!!info.tagline && (
        <RichText size="xs" style={styles.tagline}>
          {info.tagline}
        </RichText>
      )}
    </Button>
  );
}

/** The plan section of the simplified homes: the user's active plans as rows, or a sign-in invitation. */
export function PlanHighlights({ restricted = false }: PlanHighlightsProps) {
  // Called before the `restricted` return so that the hook order stays the same if that prop
  // changes. The signed-out form doesn't use the result and so never waits for the module.
  const screens = usePlanScreens();
  if (restricted) return <SignedOutHighlights />;
  if (!screens) {
    return (
      <View style={styles.panel} testID="plan-highlights">
        <RichText size="m" accessibilityRole="header" translateKey="plan_highlights|protection_plans" />
        <LoadingCard style={styles.loading} />
      </View>
    );
  }
  return <SignedInHighlights screens={screens} />;
}

function SignedOutHighlights() {
  // Uses the separate sign-in hook, since the full view model needs the loaded module and this
  // form is drawn without it.
  const onPressSignIn = useSignIn();
  return (
    <View style={styles.panel} testID="plan-highlights">
      <View style={styles.restrictedHeader}>
        <Mobile color={colors.primary.partner} aria-hidden />
        <RichText weight="feather" translateKey="plan_highlights|restricted_header" />
      </View>
      <View style={styles.signInRow}>
        <RichText size="s" translateKey="plan_highlights|sign_in_description" style={styles.signInDescription} />
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.primary}
          size="s"
          actionId="RestrictedPlanHighlightSignIn"
          testID="SignIn"
          style={styles.signInButton}
          onPress={onPressSignIn}
        >
          <View style={styles.signInContent}>
            <RichText size="s" translateKey="plan_highlights|sign_in" style={styles.signInText} />
            <Carat3 color={colors.primary.white} aria-hidden />
          </View>
        </Button>
      </View>
    </View>
  );
}

/**
 * Mounted only once the module is there, because its view model takes `screens`. While loading, a
 * placeholder replaces just the rows; the upsell card follows its own flag and the link stays.
 */
function SignedInHighlights({ screens }: { screens: PlanScreens }) {
  const { state, getPlanCardInfo, onCardPress, onViewAllPlans, showUpsellPlanCard } = useViewModel(screens);
  const { planItemKey } = screens;
  // With no list yet this is empty, which gives no rows and leaves `last` undefined.
  const entries = state.data ?? [];
  // Taken from the whole list, before the filter below. With entries A (held) and B (no plan), A
  // is the only row, and as it isn't `last` it keeps its divider; with A alone there is none. The
  // comparison is by identity, which works because filter keeps the same objects.
  const last = entries[entries.length - 1];
  // Entries without a held plan, such as offers, get no row here.
  const rows = entries.filter((entry): entry is PlanData => !!entry.plan);
  return (
    <View style={styles.panel} testID="plan-highlights">
      <RichText size="m" accessibilityRole="header" translateKey="plan_highlights|protection_plans" />
      {state.loading ? (
        <Card style={styles.loading} fallback={<LoadingCard style={styles.loading} />}>
          <LoadingCard style={styles.loadingCard} />
        </Card>
      ) : (
        <View>
          {rows.map((entry) => (
            <PlanRow
              key={planItemKey(entry)}
              info={getPlanCardInfo(entry)}
              divider={entry !== last}
              onPress={() => onCardPress(entry)}
            />
          ))}
        </View>
      )}
      {showUpsellPlanCard && <UpsellPlanCard />}
      <RichText
        underscore
        accessibilityRole="link"
        translateKey="plan_highlights|view_all_plans"
        style={styles.link}
        onPress={onViewAllPlans}
      />
    </View>
  );
}
