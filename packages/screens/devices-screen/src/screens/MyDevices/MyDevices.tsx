import { LoadingScreen, PageScrollView } from '@korvane/components';
import { BannerContainer, headingProps, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { DevicesModule } from '../../views/DevicesModule/DevicesModule';
import { MobileDevicesHeader } from '../../views/MobileDevicesHeader/MobileDevicesHeader';
import { useViewModel } from './useViewModel';

// The find-devices hint comes with the plan screens, which draw it too: taken from their package when it
// is first shown, it is not code that both areas share (which the bundler would move onto the first screen).
const DevicesHint = lazy(async () => {
  const { FindDevicesHint, HintType } = await import('@korvane/plans-screen');
  return { default: () => <FindDevicesHint hintType={HintType.devices} /> };
});

/** The devices tab: the devices of the user's mobile plans as tiles, and the tile that adds more. */
export function MyDevices() {
  const { loading, items, firstServicePlan, titleOptions, showHint } = useViewModel();
  if (loading) return <LoadingScreen />;
  return (
    <BannerContainer noHeading>
      <PageScrollView
        titleTranslateKey="my_devices|header"
        titleTranslateOptions={titleOptions}
        contentContainerStyle={styles.content}
      >
        <RichText size="l" translateKey="my_devices|header" translateOptions={titleOptions} {...headingProps(1)} />
        {firstServicePlan && <MobileDevicesHeader name={firstServicePlan.name} partner={firstServicePlan.partner} />}
        <DevicesModule plans={items} />
        {showHint && (
          <>
            <View style={styles.line} testID="devices-hint-line" />
            <Suspense fallback={null}>
              <DevicesHint />
            </Suspense>
          </>
        )}
      </PageScrollView>
    </BannerContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 96 },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: defaultTheme.colors.border, marginTop: 24 },
});
