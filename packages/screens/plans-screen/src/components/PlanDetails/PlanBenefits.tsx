/*
 * Turns a plan's benefits into a headed list, in the order given. Each benefit becomes a row with
 * an icon box on the left and its texts on the right, and a part the benefit lacks is left out.
 */
import { scaleWidth } from '@korvane/core';
import { RemoteImage, toCachedAsset } from '@korvane/content';
import type { ServicePlan } from '@korvane/plans';
import { headingProps, RichText } from '@korvane/ui-kit';
import { StyleSheet, View } from 'react-native';

export interface PlanBenefitsProps {
  benefits?: ServicePlan['planBenefits'];
  /**
   * Selects the heading's business wording through the translation context; otherwise no options
   * are passed.
   */
  isBusinessPlan?: boolean;
}

/** How the plan works: one row per benefit, its icon beside its title and description. */
export function PlanBenefits({ benefits, isBusinessPlan }: PlanBenefitsProps) {
  // Without benefits the heading goes too, so no empty section is left.
  if (!benefits || benefits.length === 0) return null;
  // One scaled size serves both the box and the picture in it. The box is drawn even without an
  // icon, which keeps the texts of all rows aligned.
  const iconSize = scaleWidth(24);
  return (
    <View style={styles.section} testID="plan-benefits">
      <RichText
        size="l"
        weight="heavy"
        {...headingProps(2)}
        translateKey="plan_details|how_your_plan_works"
        translateOptions={isBusinessPlan ? { context: 'business' } : undefined}
      />
      {benefits.map((benefit, index) => {
        const icon = toCachedAsset(benefit.icon);
        // The index keeps keys distinct when titles repeat or are missing: two benefits titled
        // "Repairs" get "Repairs|0" and "Repairs|1".
        return (
          <View key={`${benefit.title ?? ''}|${index}`} style={styles.row}>
            <View style={{ width: iconSize, height: iconSize }} testID="plan-benefit-icon">
              {icon && <RemoteImage asset={icon} width={iconSize} height={iconSize} hideFromAccessibility />}
            </View>
            <View style={styles.texts}>
              {!!benefit.title && (
                <RichText size="s" weight="heavy">
                  {benefit.title}
                </RichText>
              )}
              {!!benefit.description && (
                <RichText size="s" weight="feather">
                  {benefit.description}
                </RichText>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 12 },
});
