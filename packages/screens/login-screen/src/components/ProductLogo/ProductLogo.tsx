import { getProductNameForPartner, NativeAppPartner, nativePartnerValue, Partner, useProductName } from '@korvane/core';
import { KorvaneLogo, LumoraText, RichText } from '@korvane/ui-kit';
import { FontSize, fontSizes, useTheme, type FontSizeKey } from '@korvane/ui-kit/theme';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProductLogoProps {
  /** White on a dark background; black otherwise. */
  dark?: boolean;
  /** A font-size key: the logo is as high as that size, or the name is drawn at it. */
  size?: FontSizeKey;
  style?: StyleProp<ViewStyle>;
}

const wordmarks = { [Partner.Korvane]: KorvaneLogo, [Partner.Calvex]: LumoraText };

/** The product logo of the edition: the maker's mark, a partner's word mark, or the product's name. */
export function ProductLogo({ dark, size = 'xl', style }: ProductLogoProps) {
  const productName = useProductName();
  const { colors } = useTheme();
  const color = dark ? colors.primary.white : colors.primary.black;
  const height = fontSizes[FontSize[size]];
  const Wordmark = nativePartnerValue<(typeof wordmarks)[keyof typeof wordmarks] | undefined>(wordmarks, undefined);
  return (
    <View style={style}>
      {Wordmark ? (
        <Wordmark
          height={height}
          color={color}
          style={styles.fill}
          accessibilityLabel={getProductNameForPartner(NativeAppPartner)}
        />
      ) : (
        <RichText size={size} weight="heavy" accessibilityRole="header" style={{ color }}>
          {productName}
        </RichText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { minWidth: '100%' } });
