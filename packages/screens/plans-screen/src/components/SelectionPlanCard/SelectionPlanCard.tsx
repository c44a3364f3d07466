/*
 * Draws one pressable row for a plan and hands each press to the caller. The left side shows the
 * plan's own logo when there is one, otherwise the partner's mark and the plan name. The tagline
 * goes below either form. The row keeps no state of its own, so what it shows follows from its
 * props.
 */
import { useOnPressAnalytics, type AnalyticsExtras } from '@korvane/core';
import { RemoteImage, toCachedAsset } from '@korvane/content';
import { getServicePlanName, type ServicePlan } from '@korvane/plans';
import { CaratPartner, hiddenFromScreenReaders, partnerIconMapping, type PartnerLogo, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SelectionPlanCardProps {
  servicePlan: ServicePlan;
  onPress: () => void;
  analyticsProps: { actionId: string; analyticsExtras?: AnalyticsExtras };
  style?: StyleProp<ViewStyle>;
}

/** One row of a plan list: the plan's logo or partner and name, its tagline and a caret. */
export function SelectionPlanCard({ servicePlan, onPress, analyticsProps, style }: SelectionPlanCardProps) {
  // The Pressable below gets the hook's onPress, not the prop, so a press passes through
  // analytics. Wiring the prop directly would bypass that.
  const pressProps = useOnPressAnalytics({ ...analyticsProps, onPress });
  const logo = toCachedAsset(servicePlan.logo);
  // The cast makes the lookup admit undefined: a partner without an entry in the mapping draws no
  // mark, and the row falls back to the name alone.
  const PartnerIcon = servicePlan.partner
    ? (partnerIconMapping as Record<string, PartnerLogo | undefined>)[servicePlan.partner]
    : undefined;
  // A missing name goes in as an empty string, and an empty result draws no text element at all.
  const name = getServicePlanName(servicePlan.name ?? '', servicePlan.partner);
  // The caller's style comes last in the array, so it overrides both the row and the pressed style
  // where they set the same property.
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      testID="SelectionPlanCardBtn"
      onPress={pressProps.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <View style={styles.left}>
        {logo ? (
          <RemoteImage asset={logo} useAssetDimensions="aspect" style={styles.logo} testID="selection-plan-logo" />
        ) : (
          <>
            {PartnerIcon && (
              <View {...hiddenFromScreenReaders()}>
                <PartnerIcon height={21} testID="selection-partner-logo" />
              </View>
            )}
            {!!name && <RichText size="s">{name}</RichText>}
          </>
        )}
        {!!servicePlan.tagline && (
          <RichText size="xs" style={styles.tagline}>
            {servicePlan.tagline}
          </RichText>
        )}
      </View>
      <CaratPartner fill={defaultTheme.colors.primary.partner} />
    </Pressable>
  );
}

/**
 * The left column takes the width the caret leaves, so long names and taglines wrap instead of
 * pushing the caret out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: defaultTheme.colors.border,
    borderRadius: 8,
    backgroundColor: defaultTheme.colors.primary.white,
    padding: 16,
  },
  pressed: { opacity: 0.8 },
  left: { flex: 1, marginRight: 12, gap: 4 },
  logo: { height: 24, maxWidth: '70%' },
  // The deeper grey: the lighter disabled grey is too faint to read on white.
  tagline: { color: defaultTheme.colors.neutral.deeper },
});
