import type { ComponentType } from 'react';

import { NativeAppPartner, PartnerService } from '../partner';
import { AuthState, AuthenticatedUser, parseAccessToken } from '../session';
import { SecureStorageKey, secureStorage } from '../storage';
import {
  createScoped,
  enrichAnalytics,
  withExtras,
  withFilter,
  withMeta,
  type AnalyticsEvent,
  type Extender,
} from './core';
import { deviceFactsReady } from '../platform/deviceInfo';
import { getGlobalExtras, markAnalyticsAsTest } from './globalExtras';
import { getDeviceId, getOrvinId } from './identifiers';

async function signedInUserId(): Promise<string | undefined> {
  if (AuthenticatedUser.State !== AuthState.inProgress) return AuthenticatedUser.get()?.korvaneId;
  // While sign-in runs the user is not published yet: take the id from the stored token.
  const token = await secureStorage.getSecureValue(SecureStorageKey.ACCESS_TOKEN);
  if (!token) return undefined;
  try {
    return parseAccessToken(token).korvaneId;
  } catch {
    return undefined;
  }
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Sets the identities of the user and the installation, and the carrier when none is set. */
async function rootFilter(event: AnalyticsEvent): Promise<void> {
  event.Identities.KorvaneId = await signedInUserId();
  event.Identities.DeviceID = await getDeviceId();
  event.Identities.OrvinID = await getOrvinId();
  if (isEmpty(event.ExtraData.CarrierName)) {
    if (!PartnerService.isLoaded) await PartnerService.load();
    event.ExtraData.CarrierName = PartnerService.partner ?? NativeAppPartner;
  }
}

/**
 * The global extras, taken when the device facts are at hand: an event raised on the web while the
 * first screen is drawn waits for them (the values are the same; only its writing comes later).
 */
function withGlobalExtras(): Extender {
  const extend = withExtras(getGlobalExtras);
  return (event) => {
    const ready = deviceFactsReady();
    return ready ? ready.then(() => extend(event)) : extend(event);
  };
}

/** The four extenders of the root dispatcher, in order. */
export const staticExtenders: readonly Extender[] = [
  createScoped('KorvaneTeskMobile'),
  withGlobalExtras(),
  withMeta('IsTest', markAnalyticsAsTest),
  withFilter(rootFilter),
];

/** Wraps the app's root view so that every event raised in the view tree carries the root values. */
export function withExtendedRootDispatcher<P extends object>(View: ComponentType<P>): ComponentType<P> {
  return enrichAnalytics((dispatcher) => dispatcher.extend(...staticExtenders))(View);
}
