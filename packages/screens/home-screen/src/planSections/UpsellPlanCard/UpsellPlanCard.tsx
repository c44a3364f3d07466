/*
 * Draws one pressable row with the plan's name over a small tagline and a drawing at the far end.
 * The view model supplies the translated name and the press handler, while the tagline is looked
 * up by its key inside the row. The name component loads with the plan screens' chunk and has no
 * fallback here, so its place stays empty until then while the rest of the row already shows.
 */
import { Button, ButtonType, CalvexText, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet, View } from 'react-native';

import { PlanName } from '../catalogueViews';
import { Carat2 } from '../drawings';
import { useViewModel } from './useViewModel';

const { colors } = defaultTheme;

/** The one fixed offer row of the plan highlights, the same for every user. */
export function UpsellPlanCard() {
  const { name, onPress } = useViewModel();
  return (
    <Button
      type={ButtonType.none}
      testID="plan_upsell_button"
      actionId="UpsellPlanCard"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.text}>
        <PlanName PartnerIcon={CalvexText} name={name} iconColor="black" textStyle={styles.inactive} />
        <RichText size="xs" translateKey="plan_highlights|upsell_plan_tagline" style={styles.inactive} />
      </View>
      <Carat2 color={colors.primary.partner} aria-hidden />
    </Button>
  );
}

/**
 * The row carries its own bottom hairline whatever its position, so a caller has no divider to
 * pass in.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { flex: 1, gap: 4 },
  inactive: { color: colors.neutral.deeper },
});
