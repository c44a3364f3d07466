import { leftOutForMissingModules } from '../phoneModules';
import * as hooks from './cards/cardHooks';
import { createRecommendationCard } from './createRecommendationCard';
import type { RecommendationCardHook } from './types';

/** Each card kind's hook, by card name. */
export const viewModels = {
  'app-feedback-store': hooks.useAppFeedbackStore,
  'app-feedback-text': hooks.useAppFeedbackText,
  'chat-with-expert': hooks.useChatWithExpert,
  'check-connectivity': hooks.useCheckConnectivity,
  'discover-benefits-devices': hooks.useDiscoverBenefitsDevices,
  'discover-benefits': hooks.useDiscoverBenefits,
  'discover-tips-tricks': hooks.useDiscoverTipsTricks,
  'file-claim': hooks.useFileClaim,
  'get-secure-app': hooks.useGetSecureApp,
  'manage-photos': hooks.useManagePhotos,
  'personalization-survey': hooks.usePersonalizationSurvey,
  'restricted-tips-tricks': hooks.useRestrictedTipsTricks,
  'restricted-chat-with-expert': hooks.useRestrictedChatWithExpert,
  fortlet: hooks.useFortlet,
  'sign-in-for-benefits': hooks.useSignInForBenefits,
  'click-to-call-security': hooks.useClickToCallSecurity,
  'health-check': hooks.useHealthCheck,
  'restricted-health-check': hooks.useRestrictedHealthCheck,
  'click-to-chat-security': hooks.useClickToChatSecurity,
} satisfies Record<string, RecommendationCardHook>;

export type RecommendationCardName = keyof typeof viewModels;

/** Each card kind's view, by card name; the app shows exactly the kinds named here. */
export const recommendations = Object.fromEntries(
  Object.entries(viewModels).map(([name, hook]) => [name, createRecommendationCard(hook)]),
) as Record<RecommendationCardName, ReturnType<typeof createRecommendationCard>>;

/** Whether a card kind is one of this build (not one whose phone module it lacks). */
export function isKnownCard(name: string): name is RecommendationCardName {
  return Object.prototype.hasOwnProperty.call(recommendations, name) && !leftOutForMissingModules.has(name);
}
