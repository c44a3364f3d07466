/*
 * Draws a banner request as a band at the top of the screen. The variant picks the colours, `top`
 * moves the band through `offsetRange`, and the remaining request fields go on to `RichText`. With
 * `autoHide` the row is a plain view; without it the whole row is a button that calls
 * `hideBanner`.
 */
import { Animated, View } from 'react-native';

import { Button } from '../../button';
import { Close } from '../../icons';
import { recording } from '../../recording';
import { RichText } from '../../text';
import type { BannerRequest } from '../types';
import { offsetRange, styles, variantColors } from './styles';

export interface BannerComponentProps extends BannerRequest {
  top: Animated.Value;
  hideBanner: () => void;
  noHeading?: boolean;
}

const source = 'BannerComponent.tsx';

/** One banner drawn from plain props: a band across the top that slides with `top`. */
export function BannerComponent({
  top,
  variant,
  autoHide,
  hideBanner,
  closeIcon: CloseIcon = Close,
  noHeading = false,
  onClosed: _onClosed,
  ...textProps
}: BannerComponentProps) {
  // The emptied state `{}` has no variant, so the band leaves the tree once a slide-out has ended.
  if (!variant) return null;
  const colors = variantColors[variant];
  // The request's own `style` comes last and can override the variant's text colour.
  const text = (
    <View style={styles.text} {...recording('View', source)}>
      <RichText size="s" {...textProps} style={[{ color: colors.text }, textProps.style]} />
    </View>
  );
  // `top` at 0.5 puts the band at -100, halfway in.
  return (
    <Animated.View
      style={[
        styles.band,
        { backgroundColor: colors.fill, transform: [{ translateY: top.interpolate(offsetRange) }] },
        noHeading && styles.noHeading,
      ]}
      testID="banner"
      {...recording('View', source, 'BannerComponent')}
    >
      {autoHide ? (
        <View style={styles.row} testID="banner-row">
          {text}
        </View>
      ) : (
        <Button actionId="DismissBanner" activeOpacity={1} onPress={hideBanner} style={styles.row} testID="banner-row">
          {text}
          <CloseIcon color={colors.text} style={styles.icon} />
        </Button>
      )}
    </Animated.View>
  );
}
