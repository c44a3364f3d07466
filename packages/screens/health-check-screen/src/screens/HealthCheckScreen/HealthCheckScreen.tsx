/*
 * Draws what the view model returns and keeps no state of its own. The run's status decides both
 * ends of the page: the animation plays in any state but NotStarted, and the footer is there only
 * in NotStarted. A failure key puts a notice in place of the rows and takes the footer away too,
 * so no run can be started without its categories. The legal text has a Suspense boundary with an
 * empty fallback, so Start is usable while that chunk still loads.
 */
import { LoadFailedNotice } from '@korvane/components';
import {
  BannerContainer,
  Button,
  ButtonText,
  ButtonType,
  ButtonVariant,
  ClickableSectionList,
  RichText,
} from '@korvane/ui-kit';
import { Suspense, lazy } from 'react';
import { ScrollView, View } from 'react-native';

import { HealthCheckAnimation } from '../../HealthCheckAnimation/HealthCheckAnimation';
import { getDeviceModel } from '../../platform/deviceModel';
import { TestState } from './runner';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

// The legal footer belongs to the onboarding screens, which load in a chunk of their own.
const Legal = lazy(async () => ({ default: (await import('@korvane/login-screen/onboarding')).Legal }));

/** The health check's start screen: the device, one row per category with its state, and Start. */
export function HealthCheckScreen() {
  // Between the press and the first change of status the button stays drawn but disabled through
  // isStarting, which keeps a second press from starting another run.
  const { status, isStarting, startHealthCheck, testSections, failureTranslateKey } = useViewModel();
  // Null or undefined means no model: the header then says "device", while the tests header gets
  // an empty replacement.
  const model = getDeviceModel();
  return (
    <BannerContainer>
      <View style={styles.page}>
        <ScrollView role="main" style={styles.scroll} contentContainerStyle={styles.content}>
          <HealthCheckAnimation style={styles.animation} play={status !== TestState.NotStarted} />
          <RichText
            size="m"
            weight="base"
            style={styles.header}
            translateKey="health_check|header_text"
            translateOptions={{ replace: { device: model ?? 'device' } }}
          />
          <RichText
            size="s"
            weight="heavy"
            translateKey="health_check|tests_header"
            translateOptions={{ replace: { device: model ?? '' } }}
          />
          {failureTranslateKey ? (
            <LoadFailedNotice translateKey={failureTranslateKey} testID="health-check-load-failed" />
          ) : (
            <ClickableSectionList listItems={testSections} />
          )}
        </ScrollView>
        {status === TestState.NotStarted && !failureTranslateKey && (
          <View style={styles.footer}>
            <Button
              type={ButtonType.pill}
              variant={ButtonVariant.primary}
              size="l"
              actionId="StartHealthCheck"
              disabled={isStarting}
              onPress={() => void startHealthCheck()}
            >
              <ButtonText translateKey="health_check|start_health_check" />
            </Button>
            <Suspense fallback={null}>
              <Legal withoutSafeArea />
            </Suspense>
          </View>
        )}
      </View>
    </BannerContainer>
  );
}
