import { Platform } from 'react-native';
import { distinctUntilChanged, type Subscription } from 'rxjs';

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
 * partner evaluates all features again in its own project. The partner stream gives its current
 * value first, so a partner known at start-up is evaluated a second time right away. The caller
 * ends the subscription.
 */
export async function initEvidently(partner?: string | null): Promise<Subscription> {
  await init(await buildExperimentContext(partner));
  return PartnerService.partner$.pipe(distinctUntilChanged()).subscribe((value) => {
    if (value) void updateContext({ Partner: value });
  });
}
