import {
  Iterable,
  IterableActionSource,
  IterableConfig,
  IterableInAppShowResponse,
  type IterableActionContext,
} from '@iterable/react-native-sdk';
import { getBuildSetting } from '@korvane/core';

import type {
  CustomerMessaging,
  CustomerMessagingActionContext,
  CustomerMessagingConfig,
  IterableAttributionInfo,
} from './types';

/*
 * On a phone: the customer-messaging service's React Native SDK, when the build has a key for it.
 * A build without `RN_ITERABLE_KEY` has no client: nothing is set up, no token is asked of the
 * backend and the SDK is never called.
 */

function contextOf(context: IterableActionContext): CustomerMessagingActionContext {
  return {
    action: { type: context.action.type, data: context.action.data },
    source: IterableActionSource[context.source],
  };
}

/** The SDK's configuration from the app's. */
export function sdkConfigOf(config: CustomerMessagingConfig): IterableConfig {
  const sdk = new IterableConfig();
  sdk.allowedProtocols = [...config.allowedProtocols];
  sdk.useInMemoryStorageForInApps = config.useInMemoryStorageForInApps;
  sdk.androidSdkUseInMemoryStorageForInApps = config.useInMemoryStorageForInApps;
  sdk.logReactNativeSdkCalls = config.logReactNativeSdkCalls;
  sdk.authHandler = () => config.authHandler();
  sdk.inAppHandler = (message) =>
    config.inAppHandler(message) === 'show' ? IterableInAppShowResponse.show : IterableInAppShowResponse.skip;
  sdk.urlHandler = (url, context) => config.urlHandler(url, contextOf(context));
  sdk.customActionHandler = (action, context) =>
    config.customActionHandler({ type: action.type, data: action.data }, contextOf(context));
  return sdk;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const iterableSdk: CustomerMessaging = {
  initialize: (apiKey, config) => Iterable.initialize(apiKey, sdkConfigOf(config)),
  getEmail: async () => (await Iterable.getEmail()) || undefined,
  setEmail: (email, authToken) => Iterable.setEmail(email ?? null, authToken),
  updateUser: (fields, mergeNestedObjects) => Iterable.updateUser(fields, mergeNestedObjects),
  getLastPushPayload: async () => {
    const payload = await Iterable.getLastPushPayload();
    return isRecord(payload) ? payload : undefined;
  },
  getAttributionInfo: async (): Promise<IterableAttributionInfo | undefined> => {
    const info = await Iterable.getAttributionInfo();
    return info ? { campaignId: info.campaignId, templateId: info.templateId, messageId: info.messageId } : undefined;
  },
  trackPushOpenWithCampaignId: (campaignId, templateId, messageId, appAlreadyRunning, dataFields) =>
    Iterable.trackPushOpenWithCampaignId(campaignId, templateId, messageId, appAlreadyRunning, dataFields),
};

/** A build without a key: no user, no push, and nothing is sent. */
const noClient: CustomerMessaging = {
  initialize: async () => false,
  getEmail: async () => undefined,
  setEmail: () => undefined,
  updateUser: () => undefined,
  getLastPushPayload: async () => undefined,
  getAttributionInfo: async () => undefined,
  trackPushOpenWithCampaignId: () => undefined,
};

const hasKey = getBuildSetting('iterableKey') !== '';

export const customerMessaging: CustomerMessaging = hasKey ? iterableSdk : noClient;

/** Whether this build has a customer-messaging client: a phone build has one when it has a key. */
export function hasCustomerMessagingClient(): boolean {
  return hasKey;
}
