import { NativeAppPartner, Partner } from '@korvane/core';
import { RemoteImage, type CachedAsset } from '@korvane/content';
import type { ServicePlanType } from '@korvane/plans';
import {
  Button,
  ButtonText,
  ButtonType,
  ButtonVariant,
  Carat,
  hiddenFromScreenReaders,
  type PartnerLogo,
  RichText,
} from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import type { TranslateOptions } from '@korvane/translations';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { protectionInfoFor } from './protectionInfo';
import { styles } from './styles';

/** The action id of every press on a catalogue plan card. */
export const planActionId = 'PlanCard';

const { colors } = defaultTheme;

export interface ProtectionInfoProps {
  type?: ServicePlanType;
  iconColor: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The plan type's icon and label; nothing for a type the app does not know. */
export function ProtectionInfo({ type, iconColor, textStyle }: ProtectionInfoProps) {
  const info = protectionInfoFor(type);
  if (!info) return null;
  const { Icon, translateKey } = info;
  return (
    <View style={styles.protectionInfo}>
      <Icon color={iconColor} width={22} height={22} />
      <RichText translateKey={translateKey} size="xs" weight="base" style={[styles.protectionLabel, textStyle]} />
    </View>
  );
}

export interface ActiveTagProps {
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The status tag: "Active" on green, "Inactive" on grey. */
export function ActiveTag({ isActive, style }: ActiveTagProps) {
  return (
    <View
      style={[
        styles.tag,
        { backgroundColor: isActive ? colors.status.successBright : colors.disabled.background },
        style,
      ]}
      testID="active-tag"
    >
      <RichText
        translateKey="plan_card|status"
        translateOptions={{ context: isActive ? 'active' : 'inactive' }}
        size="xxs"
        style={styles.tagText}
      />
    </View>
  );
}

export interface PlanNameProps {
  partnerProductLogo?: CachedAsset;
  PartnerIcon?: NonNullable<PartnerLogo>;
  iconColor: string;
  name?: string;
  textStyle?: StyleProp<TextStyle>;
}

const narrowLogo = NativeAppPartner === Partner.Calvex || NativeAppPartner === Partner.Quenlow;

/** The product's logo alone, or the partner's logo above the plan's name. */
export function PlanName({ partnerProductLogo, PartnerIcon, iconColor, name, textStyle }: PlanNameProps) {
  if (partnerProductLogo) {
    return (
      <View style={styles.planName}>
        <RemoteImage
          asset={partnerProductLogo}
          color={iconColor}
          useAssetDimensions="aspect"
          style={styles.productLogo}
          testID="plan-product-logo"
        />
      </View>
    );
  }
  return (
    <View style={styles.planName}>
      {PartnerIcon && (
        // The partner's logo repeats what the name says; screen readers read the name.
        <View {...hiddenFromScreenReaders()}>
          {narrowLogo ? (
            <PartnerIcon color={iconColor} height={14} preserveAspectRatio="xMinYMid meet" testID="plan-partner-logo" />
          ) : (
            <PartnerIcon color={iconColor} testID="plan-partner-logo" />
          )}
        </View>
      )}
      {!!name && (
        <RichText size="xs" weight="heavy" style={textStyle}>
          {name}
        </RichText>
      )}
    </View>
  );
}

export interface PlanCardContentProps {
  isActive: boolean;
  type?: ServicePlanType;
  partnerIcon?: NonNullable<PartnerLogo>;
  partnerProductLogo?: CachedAsset;
  name?: string;
}

/** The upper block of the card: type and status, then the plan's name or logo. */
export function PlanCardContent({ isActive, type, partnerIcon, partnerProductLogo, name }: PlanCardContentProps) {
  const nameColor = isActive ? colors.primary.black : colors.neutral.deeper;
  return (
    <View>
      <View style={styles.headerRow}>
        <ProtectionInfo type={type} iconColor={colors.primary.black} textStyle={{ color: colors.primary.black }} />
        <ActiveTag isActive={isActive} />
      </View>
      <PlanName
        partnerProductLogo={partnerProductLogo}
        PartnerIcon={partnerIcon}
        iconColor={nameColor}
        name={name}
        textStyle={{ color: nameColor }}
      />
    </View>
  );
}

export interface CtaButtonProps {
  translationKey: string;
  translateOptions?: TranslateOptions;
  onPress: () => void;
}

/** The card's call to action: a pill with a caret. */
export function CtaButton({ translationKey, translateOptions, onPress }: CtaButtonProps) {
  return (
    <Button
      type={ButtonType.pill}
      variant={ButtonVariant.secondary}
      testID="ProtectionPlanButton"
      actionId={planActionId}
      onPress={onPress}
      style={styles.cta}
      // It sits inside the card's own pressable, which screen readers and the keyboard reach instead.
      accessibilityRole="none"
      accessible={false}
      focusable={false}
    >
      <View style={styles.ctaContent}>
        <ButtonText translateKey={translationKey} translateOptions={translateOptions} />
        <Carat color={colors.primary.partner} width={8} height={12} />
      </View>
    </Button>
  );
}
