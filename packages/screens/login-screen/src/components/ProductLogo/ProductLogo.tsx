import { NativeAppPartner, Partner, getProductNameForPartner } from '@korvane/core';
import { KorvaneLogo, LumoraText, RichText } from '@korvane/ui-kit';
import { View } from 'react-native';

export interface ProductLogoProps {
  size: 'xl' | 'xxl';
}

const heights = { xl: 32, xxl: 40 } as const;

/** The product logo of the edition: the maker's mark, or the partner product's word mark. */
export function ProductLogo({ size }: ProductLogoProps) {
  const productName = getProductNameForPartner(NativeAppPartner);
  const height = heights[size];
  const drawing =
    NativeAppPartner === Partner.Korvane ? (
      <KorvaneLogo height={height} accessibilityLabel={productName} />
    ) : NativeAppPartner === Partner.Calvex ? (
      <LumoraText height={height} accessibilityLabel={productName} />
    ) : (
      <RichText size={size} weight="heavy">
        {productName}
      </RichText>
    );
  return <View>{drawing}</View>;
}
