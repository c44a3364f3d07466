/*
 * Shows a static page: a still animation, a title that names the phone model, a description and a
 * tip. The help footer sits outside the scroll view, so it stays in view while the text scrolls.
 */
import { ContextualToolTip } from '@korvane/screen-elements/tooltip';
import { RichText, headingProps } from '@korvane/ui-kit';
import { ScrollView, View } from 'react-native';

import { HealthCheckAnimation } from '../../HealthCheckAnimation/HealthCheckAnimation';
import { PhoneGlow } from '../../icons/icons';
import { getDeviceModel } from '../../platform/deviceModel';
import { NeedHelpSection } from '../../sections/NeedHelpSection/NeedHelpSection';
import { styles } from './styles';

/** The health check is not offered for this phone model: what to expect, and where to get help. */
export function HealthCheckUnsupportedScreen() {
  // An empty model has to fall back through `||`; with `??` the empty string would pass and leave
  // a gap in the title. "Galaxy S5" is shown as it is, while "" is shown as "device".
  const model = getDeviceModel();
  return (
    <View style={styles.page}>
      <ScrollView role="main" style={styles.scroll} contentContainerStyle={styles.content}>
        <HealthCheckAnimation style={styles.animation} play={false} />
        <RichText
          size="m"
          weight="heavy"
          style={styles.title}
          {...headingProps(1)}
          translateKey="health_check|not_supported_device_title"
          translateOptions={{ replace: { device: model || 'device' } }}
        />
        <RichText size="s" translateKey="health_check|not_supported_device_description" />
        <ContextualToolTip
          icon={PhoneGlow}
          translateKey="health_check|adding_new_devices_all_the_time"
          hideCurvedArrow
        />
      </ScrollView>
      <NeedHelpSection />
    </View>
  );
}
