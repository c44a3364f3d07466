import { Platform } from 'react-native';
import { distinctUntilChanged, filter, skip, startWith, type Subscription } from 'rxjs';

import { getDeviceId } from '../analytics/identifiers';
import { getBuildSetting, isDevelopmentBuild } from '../config/buildSettings';
import { NativeAppPartner, PartnerService } from '../partner';
import { PartnerOther } from '../shared';
import { AppVersion, AppVersionNumeric, JsVersion, JsVersionNumeric } from '../utils/version';
import { init, updateContext, type ExperimentContext } from './FeatureRepository';

/** The experiments context of this device and build for `partner` (not listed when none). */
export async function buildExperimentContext(partner: string | null | undefined): Promise<ExperimentContext> {
  const id = await getDeviceId();
  const development = isDevelopmentBuild();
  return {
    id,
    IsTest: development,
    NodeEnv: getBuildSetting('appEnv') || 'production',
    Environment: development ? 'Staging' : 'Production',
    Platform: 'Mobile',
    BrowserType: 'MobileApp',
    OsType: Platform.OS,
    NativeAppPartner,
    Partner: partner || PartnerOther.NotListed,
    AppVersionNumeric,
    AppVersion,
    JsVersionNumeric,
    JsVersion,
  };
}

/**
 * Start-up of the experiments: the context, the store and the start-up features; then every new
 * partner evaluates all features again in its own project (the partner start-up evaluated for is not
 * new). The caller ends the subscription.
 */
export async function initEvidently(partner?: string | null): Promise<Subscription> {
  const context = await buildExperimentContext(partner);
  await init(context);
  return PartnerService.partner$
    .pipe(
      filter((value): value is string => !!value),
      startWith(context.Partner),
      distinctUntilChanged(),
      skip(1),
    )
    .subscribe((value) => {
      void updateContext({ Partner: value });
    });
}
