import { Partner, SIGN_IN_REDIRECT_URL, getBuildSetting } from '@korvane/core';

import type { OidcConfiguration } from '../platform/identity';

/** The acr values of the authorization request. */
export enum AuthType {
  EmailLogin = 'sign-in:email',
  EmailPhoneLogin = 'sign-in:email-phone',
  Stepup = 'step-up',
}

/** The app's registered redirect at the identity service. */
export const redirectUrl = SIGN_IN_REDIRECT_URL;

let baseConfig: Readonly<OidcConfiguration> | undefined;

/** The identity service's configuration for authorization, refresh and revocation. */
export function getBaseConfig(): Readonly<OidcConfiguration> {
  baseConfig ??= Object.freeze({
    issuer: getBuildSetting('authIssuer'),
    clientId: getBuildSetting('authClientId'),
    redirectUrl,
    scopes: Object.freeze(['openid', 'offline_access', 'profile']),
    usePKCE: true,
  });
  return baseConfig;
}

/** The `partner` the identity service knows a partner by: a few are signed in under another id. */
const partnerParameters: Partial<Record<string, string>> = {
  [Partner.Pellio]: Partner.Korvane,
  [Partner.Tevvo]: Partner.Korvane,
  [Partner.Fyrlo]: Partner.Tevvo,
  [Partner.Norrel]: 'norrel-all',
  [Partner.Hearthly]: 'norrel-all',
};

export function partnerParameter(partner: string): string {
  return partnerParameters[partner] ?? partner;
}

/** The authorization configuration: the base record and the partner's parameters. */
export function getAuthConfig(partner: string, forceLogin: boolean, acr_values: AuthType): OidcConfiguration {
  const additionalParameters: Record<string, string> = {
    partner: partnerParameter(partner),
    mobile_app: 'true',
    device: 'touch',
    cookies_disabled: 'tracking',
  };
  if (forceLogin) additionalParameters.prompt = 'login';
  additionalParameters.acr_values = acr_values;
  return { ...getBaseConfig(), additionalParameters };
}
