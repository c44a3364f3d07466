import { FindDevicesHint, HintType } from '@korvane/screen-elements/cards';
import { LoadingScreen, PageScrollView } from '@korvane/screen-elements';
import { BannerContainer, headingProps, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet, View } from 'react-native';

import { DevicesModule } from '../../views/DevicesModule/DevicesModule';
import { MobileDevicesHeader } from '../../views/MobileDevicesHeader/MobileDevicesHeader';
import { useViewModel } from './useViewModel';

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
            <FindDevicesHint hintType={HintType.devices} />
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
