/*
 * Prepares the expert chat around the library's load callback. Remote flags, the language and the
 * user's plans are read on render and captured by `onLoad`, which then works through its steps in
 * a fixed order. A failed load or login shows a banner and ends the run, while the setup steps
 * after login are only reported when they fail. The library's login event separately starts a sync
 * of the user's data to the backend.
 */
import { AuthenticatedUser, getDeviceInfo, getErrorBanner, useVexalValue } from '@korvane/core';
import { defaultLocale, useLanguageCode } from '@korvane/translations';
import { MessageCountService, NotificationTokenService, syncUserDataToBackendService } from '@korvane/notifications';
import { usePlansService, type PlanData, type ServicePlanType } from '@korvane/plans';
import { BannerVariant, useBanner } from '@korvane/ui-kit';
import { useCallback } from 'react';

import { NO_CLIENT, reportChatFailure } from '../../chatPaths/reportChatFailure';
import type { ChatEventSource, ExpertChatClient } from '../../platform';
import { useChatAppKey } from '../useChatAppKey';

export const ALLOW_TO_SWITCH_EXPERTISE_KEY_PATH = 'korvane_tesk/mobile/chat/allow_to_switch_expertise';
export const ALLOW_TO_SWITCH_CHAT_QUEUE_KEY_PATH = 'korvane_tesk/mobile/chat/allow_to_switch_chat_queue';

const useSwitchExpertise = useVexalValue.create<boolean>(ALLOW_TO_SWITCH_EXPERTISE_KEY_PATH, false);
const useSwitchChatQueue = useVexalValue.create<boolean>(ALLOW_TO_SWITCH_CHAT_QUEUE_KEY_PATH, false);

/** The first owned plan whose catalogue entry names an expertise, of the chosen type when there is one. */
export function findExpertisePlan(
  plans: PlanData[] | undefined,
  planTypeOverride?: ServicePlanType,
): PlanData | undefined {
  // Catalogue entries with a missing or empty expertise are passed over, so a later plan can still
  // match. With `ConnectedHome` chosen, a `Mobility` plan that names an expertise is skipped too.
  // Plans that are not loaded yet give undefined, and `onLoad` then leaves out both expertise
  // calls.
  return plans?.find(
    (item) =>
      !!item.plan &&
      typeof item.servicePlan.expertise === 'string' &&
      item.servicePlan.expertise !== '' &&
      (!planTypeOverride || item.servicePlan.type === planTypeOverride),
  );
}

export interface ExpertChatViewModel {
  appKey: string;
  registerToEvents(sdk: ChatEventSource): void;
  onLoad(error: unknown, client?: ExpertChatClient): void;
}

/**
 * The expert-chat library path: the app key, the library's events and, once it has loaded, the
 * sign-in, language, expertise, push registration and first message, one after the other.
 */
export function useViewModel(firstMessage?: string, planTypeOverride?: ServicePlanType): ExpertChatViewModel {
  const appKey = useChatAppKey(planTypeOverride);
  // `||` also replaces an empty language code, which `??` would let through.
  const language = useLanguageCode() || defaultLocale;
  // Only a real boolean `true` turns a switch on; a flag that holds the text "true" leaves it off.
  const switchExpertise = useSwitchExpertise() === true;
  const switchChatQueue = useSwitchChatQueue() === true;
  const expertise = findExpertisePlan(usePlansService().state.data?.plans, planTypeOverride)?.servicePlan.expertise;
  const { showBanner } = useBanner();

  const registerToEvents = useCallback((sdk: ChatEventSource) => {
    sdk.on('LOGGED_IN', (event) => {
      void syncUserDataToBackendService({ homeUserId: event.homeUserId });
    });
  }, []);

  // Rebuilt when a captured value changes, for example when the plans arrive and name an
  // expertise. A run that has already started keeps the values it began with.
  const onLoad = useCallback(
    (error: unknown, client?: ExpertChatClient) => {
      // The callback returns nothing to the library, so the awaited steps run in an async function
      // of their own.
      void (async () => {
        // A load without an error but without a client counts as failed too, and `NO_CLIENT` is
        // then reported in place of the missing error.
        if (error || !client) {
          showBanner({ variant: BannerVariant.error, translateKey: getErrorBanner(error) });
          reportChatFailure('failed to load chat', error ?? NO_CLIENT);
          return;
        }
        // Login comes before every other client call. When it fails, nothing below runs, so the
        // message count is not reset either.
        try {
          await client.auth.login({ token: AuthenticatedUser.accessToken ?? '' });
        } catch (failure) {
          showBanner({ variant: BannerVariant.error, translateKey: getErrorBanner(failure) });
          reportChatFailure('failed to log in to ql sdk', failure);
          return;
        }
        // From here on each step has its own `try`: a failure is reported without a banner and the
        // next step still runs.
        try {
          await client.changeLanguage(language);
        } catch (failure) {
          reportChatFailure('failed to change chat language', failure);
        }
        if (switchExpertise && expertise) {
          try {
            await client.setExpertiseByTag({ language: [expertise] });
          } catch (failure) {
            reportChatFailure('failed to set chat expertise by tag', failure);
          }
        }
        // The two switches are independent. With both on, the tag call above is awaited first and
        // this one follows with the same expertise.
        if (switchChatQueue && expertise) {
          try {
            await client.setExpertise([expertise]);
          } catch (failure) {
            reportChatFailure('failed to set chat expertise', failure);
          }
        }
        try {
          // An empty token skips the registration without a report; a failure to get the token is
          // reported like a failed registration.
          const token = await NotificationTokenService.getToken(false);
          if (token) await client.setNotificationsToken({ token, appBundleId: getDeviceInfo().bundleId });
        } catch (failure) {
          reportChatFailure('failed to register notification token with ql', failure);
        }
        // Sent only after the language and expertise calls have finished or failed, so they are
        // not still pending when the message goes out.
        if (typeof firstMessage === 'string' && firstMessage) {
          try {
            await client.sendMessage({ type: 'CustomerMessage', message: firstMessage });
          } catch (failure) {
            reportChatFailure('failed to send chat first message', failure);
          }
        }
        // Reached even when optional steps above have failed, since their errors are caught.
        await MessageCountService.reset();
      })();
    },
    [expertise, firstMessage, language, showBanner, switchChatQueue, switchExpertise],
  );

  return { appKey, registerToEvents, onLoad };
}
