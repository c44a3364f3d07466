import { NativeAppPartner, Partner, useAccessibilityFocus, useDevToolsEasterEgg } from '@korvane/core';
import { BannerContainer, Button, ButtonText } from '@korvane/ui-kit';
import { LinearGradient } from 'expo-linear-gradient';
import { Suspense, lazy } from 'react';
import { Pressable, StatusBar, View } from 'react-native';

import { AppSplashIntro } from '../../components/AppSplashIntro/AppSplashIntro';
import { ProductLogo } from '../../components/ProductLogo/ProductLogo';
import { gradientColors, styles } from './styles';
import { useViewModel } from './useViewModel';

const isMakerEdition = NativeAppPartner === Partner.Korvane;

// The carousel, with the content client and remote images it needs, is a chunk of its own: the
// screen shows without it, and its cards fade in when they arrive anyway.
const BenefitHighlightsCarousel = lazy(async () => ({
  default: (await import('../../components/BenefitHighlightsCarousel/BenefitHighlightsCarousel'))
    .BenefitHighlightsCarousel,
}));

/** The first screen of a signed-out user: the product, its benefits and the "Get started" button. */
export function LoginGetStarted() {
  const { onContinue } = useViewModel();
  const onLogoPress = useDevToolsEasterEgg();
  const { focusRef } = useAccessibilityFocus();
  return (
    <BannerContainer noHeading>
      <StatusBar barStyle="dark-content" />
      <View style={styles.page}>
        <LinearGradient colors={gradientColors} style={styles.top}>
          <Pressable
            ref={focusRef}
            onPress={onLogoPress}
            style={isMakerEdition ? styles.logoMaker : styles.logoPartner}
          >
            <ProductLogo size={isMakerEdition ? 'xxl' : 'xl'} />
          </Pressable>
        </LinearGradient>
        <View style={styles.spacer} />
        <AppSplashIntro style={styles.splash} />
        <View style={styles.footer}>
          <Suspense fallback={null}>
            <BenefitHighlightsCarousel autoScroll style={styles.carousel} />
          </Suspense>
          <Button
            type="pill"
            variant="primary"
            size="l"
            actionId="GetStarted"
            testID="continue_button"
            style={styles.button}
            onPress={() => void onContinue()}
          >
            <ButtonText translateKey="login|get_started" />
          </Button>
        </View>
      </View>
    </BannerContainer>
  );
}
