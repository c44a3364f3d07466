/*
 * Builds the configuration that starts the chat library and handles what the library reports back.
 * An effect waits for the routing, then follows the phone-number stream and builds a configuration
 * for each state that has finished loading. The first one set lets the screen mount the library,
 * which later calls onLoad with an error or a client. A failed load shows a banner and ends there;
 * otherwise the first message goes out and the message count is reset.
 */
import { AuthenticatedUser, getErrorBanner, isDevelopmentBuild } from '@korvane/core';
import { MdnClient } from '@korvane/auth';
import { defaultLocale, useLanguageCode } from '@korvane/translations';
import { MessageCountService, NotificationTokenService, syncUserDataToBackendService } from '@korvane/notifications';
import type { ServicePlanType } from '@korvane/plans';
import { BannerVariant, useBanner } from '@korvane/ui-kit';
import { useCallback, useEffect, useState } from 'react';
import { filter, from, map, switchMap } from 'rxjs';

import { NO_CLIENT, reportChatFailure } from '../../chatPaths/reportChatFailure';
import type { ChatEventSource, RemoteExpertClient, RemoteExpertConfiguration } from '../../platform';
import type { RemoteExpertRouting } from '../alternateConfig';
import { getPhoneNumber } from '../getPhoneNumber';
import { useRemoteExpertConfig } from '../useRemoteExpertConfig';

const environment: RemoteExpertConfiguration['environment'] = isDevelopmentBuild() ? 'development' : 'production';

/** The push token without asking for the permission; nothing when there is none. */
async function pushToken(): Promise<string | undefined> {
  try {
    // An empty token becomes undefined, so callers have one case to check.
    return (await NotificationTokenService.getToken(false)) || undefined;
  } catch {
    // A rejection here would pass through buildConfiguration into the stream and end it, leaving
    // the screen on its loader for want of an optional token.
    return undefined;
  }
}

async function buildConfiguration(
  mdn: string | undefined,
  routing: RemoteExpertRouting,
  language: string,
): Promise<RemoteExpertConfiguration> {
  // For example, "+1 (555) 010-1234" gives "5550101234". Without a number the access token is left
  // empty as well.
  const untrustedMdn = getPhoneNumber(mdn);
  const configuration: RemoteExpertConfiguration = {
    appName: 'KorvaneTeskMobile',
    token: untrustedMdn ? (AuthenticatedUser.accessToken ?? '') : '',
    untrustedMdn,
    channel: 'CHAT',
    language,
    environment,
    partner: routing.partner,
    messagingTopic: routing.messagingTopic,
  };
  const token = await pushToken();
  // Without a push token the pushNotification field is absent, not present with an undefined
  // token.
  return token ? { ...configuration, pushNotification: { token, type: 'fcm' } } : configuration;
}

export interface RemoteExpertViewModel {
  configuration?: RemoteExpertConfiguration;
  registerToEvents(sdk: ChatEventSource): void;
  onLoad(error: unknown, client?: RemoteExpertClient): void;
}

/**
 * The remote-expert path: builds the library's configuration from the account's first phone number,
 * the routing, the language and the push token, answers its events and sends the first message.
 */
export function useViewModel(firstMessage?: string, planTypeOverride?: ServicePlanType): RemoteExpertViewModel {
  // Keeps its identity while the routing is unchanged, so the effect below does not resubscribe on
  // each render.
  const routing = useRemoteExpertConfig(planTypeOverride);
  const language = useLanguageCode() || defaultLocale;
  const { showBanner } = useBanner();
  // Undefined until the first build ends; during a later rebuild the previous configuration stays
  // in place.
  const [configuration, setConfiguration] = useState<RemoteExpertConfiguration>();

  useEffect(() => {
    // No partner yet: the effect runs again when the routing arrives.
    if (!routing) return undefined;
    // Only the newest phone-number state counts: a configuration still being built for an older one,
    // or for a language or routing that has changed since, is dropped, as it is when the screen closes.
    const subscription = MdnClient.mdns$
      .pipe(
        filter((state) => !state.loading),
        map((state) => state.data?.[0]?.mdn),
        switchMap((mdn) => from(buildConfiguration(mdn, routing, language))),
      )
      .subscribe(setConfiguration);
    return () => subscription.unsubscribe();
  }, [language, routing]);

  const registerToEvents = useCallback((sdk: ChatEventSource) => {
    sdk.on('LOGGED_IN', (event) => {
      void syncUserDataToBackendService({ homeUserId: event.identity });
    });
  }, []);

  const onLoad = useCallback(
    (error: unknown, client?: RemoteExpertClient) => {
      void (async () => {
        // A load that gives neither an error nor a client counts as failed too, and is reported as
        // NO_CLIENT.
        if (error || !client) {
          showBanner({ variant: BannerVariant.error, translateKey: getErrorBanner(error) });
          reportChatFailure('failed to load chat', error ?? NO_CLIENT);
          return;
        }
        if (typeof firstMessage === 'string' && firstMessage) {
          try {
            await client.sendMessage({ message: firstMessage });
          } catch (failure) {
            reportChatFailure('failed to send chat first message', failure);
          }
        }
        // Reached even when the first message failed to send, since that failure is caught above.
        await MessageCountService.reset();
      })();
    },
    [firstMessage, showBanner],
  );

  return { configuration, registerToEvents, onLoad };
}
