/*
 * Supplies, for each kind of recommendation card, its text keys, text options, analytics action id
 * and press handler. createRecommendationCard runs the hook on every draw, resolves the texts,
 * prefixes the action id and passes the handler on to the drawn card. Facts such as plans, partner
 * and product name are therefore taken at the draw, while the click-to-call card looks at the
 * plans again when pressed. Each function calls React hooks, so those calls must stay
 * unconditional and outside the press handlers.
 */
import { useAuthService } from '@korvane/auth';
import { PaywallType, useShopPlansPaywall, useShowChat } from '@korvane/chat';
import { useTranslation } from '@korvane/translations';
import {
  AppStackNavigatorScreenNames as S,
  getPartnerPresentableName,
  goToAppStoreRating,
  showDialer,
  tryOpenUrl,
  useAppPartner,
  useProductName,
  useVexalValue,
} from '@korvane/core';
import { useClaimSelection } from '@korvane/claims';
import { useShowNetworkScan } from '@korvane/network-scan/show';
import { usePlansService, usePlansState } from '@korvane/plans';
import { useShowCoverage } from '@korvane/plans-screen/claimStart';

import { useFortletUri, useGoToScreen, useGoToWebview } from '../../hooks';
import { storePlatform } from '../platform/storePlatform';
import type { RecommendationCardModel } from '../types';
import { C2C_SECURITY_FLAG, DefaultC2CPhoneNumber, SecureAppUrl } from './securityOffers';

/**
 * Puts a text name under the group the card texts share: key('fortlet_markdown') gives
 * 'recommendation_card|fortlet_markdown'. A key from another group, such as
 * 'feedback|feedback_button', is written out in full.
 */
const key = (name: string) => `recommendation_card|${name}`;

/** Signs in with the partner's defaults, whatever the press hands it. */
function useSignIn(): () => void {
  const { login } = useAuthService();
  return () => void login();
}

/**
 * The system name is read while drawing, so a test that calls setStorePlatformOs has to do so
 * before the card is drawn.
 */
export function useAppFeedbackStore(): RecommendationCardModel {
  return {
    ctaTranslateKey: key('app_feedback_store_markdown'),
    ctaTranslateOptions: { replace: { OS: storePlatform.os } },
    buttonTranslateKey: key('app_feedback_store_button_text'),
    actionId: 'RateNow',
    onPress: () => void goToAppStoreRating(),
  };
}

export function useAppFeedbackText(): RecommendationCardModel {
  return {
    ctaTranslateKey: key('app_feedback_text_markdown'),
    buttonTranslateKey: 'feedback|feedback_button',
    actionId: 'ProvideAppFeedback',
    onPress: useGoToScreen(S.Feedback),
  };
}

export function useChatWithExpert(): RecommendationCardModel {
  const plans = usePlansState().data;
  const showChat = useShowChat();
  // The trial wording needs both an active trial and a known end. A trial without trialExpiration
  // gets the ordinary main text, and also the ordinary label, because it does not count as expired
  // below.
  const inTrial = !!plans?.isTrialActive && !!plans.trialExpiration;
  // True when there is neither a trial nor tech support, which includes plans data that is still
  // undefined. Such a card shows the 'expired' label until data with one of the two arrives and
  // redraws it.
  const expired = !(plans?.isTrialActive || plans?.hasTechSupport);
  return {
    ctaTranslateKey: key('chat_with_expert'),
    ctaTranslateOptions: inTrial ? { context: 'trial' } : undefined,
    buttonTranslateKey: key('chat_with_expert_button_text'),
    buttonTranslateOptions: expired ? { context: 'expired' } : undefined,
    actionId: 'ChatWithExpert',
    // Wrapped so that the press event is not handed to showChat as an argument.
    onPress: () => showChat(),
  };
}

export function useCheckConnectivity(): RecommendationCardModel {
  const ProductName = useProductName();
  return {
    ctaTranslateKey: key('check_connectivity_markdown'),
    ctaTranslateOptions: { replace: { ProductName } },
    buttonTranslateKey: key('check_connectivity_button_text'),
    actionId: 'CheckMyWifi',
    onPress: useShowNetworkScan(),
  };
}

/**
 * Fills in the partner's own value in capitals, where useDiscoverBenefits uses its presentable
 * name. Both kinds share one label and the action id 'DiscoverYourBenefits', so that id alone does
 * not tell them apart in analytics.
 */
export function useDiscoverBenefitsDevices(): RecommendationCardModel {
  const ProductName = useProductName();
  const partner = useAppPartner();
  return {
    ctaTranslateKey: key('discover_benefits_devices_markdown'),
    ctaTranslateOptions: { replace: { ProductName, PartnerName: partner ? partner.toUpperCase() : '' } },
    buttonTranslateKey: key('discover_benefits_button_text'),
    actionId: 'DiscoverYourBenefits',
    onPress: useShowCoverage(),
  };
}

export function useDiscoverBenefits(): RecommendationCardModel {
  const ProductName = useProductName();
  const partner = useAppPartner();
  return {
    ctaTranslateKey: key('discover_benefits_markdown'),
    ctaTranslateOptions: { replace: { ProductName, PartnerName: getPartnerPresentableName(partner) ?? '' } },
    buttonTranslateKey: key('discover_benefits_button_text'),
    actionId: 'DiscoverYourBenefits',
    onPress: useShowCoverage(),
  };
}

export function useDiscoverTipsTricks(): RecommendationCardModel {
  const ProductName = useProductName();
  // Undefined plans data counts as not paid, so the 'free' text shows until the data says
  // otherwise.
  const paid = !!usePlansState().data?.isPaidUser;
  return {
    ctaTranslateKey: key('discover_tips_tricks_markdown'),
    ctaTranslateOptions: { context: paid ? 'paid' : 'free', replace: { ProductName } },
    buttonTranslateKey: key('discover_tips_tricks_button_text'),
    actionId: 'DiscoverTips&Tricks',
    onPress: useGoToScreen(S.DiscoverContent),
  };
}

export function useFileClaim(): RecommendationCardModel {
  const selectClaim = useClaimSelection({ replace: false });
  return {
    ctaTranslateKey: key('file_claim_markdown'),
    buttonTranslateKey: key('file_claim_button_text'),
    actionId: 'StartClaim',
    // The claim selection is configured at the draw; the press only starts it, without passing the
    // event along.
    onPress: () => selectClaim(),
  };
}

export function useGetSecureApp(): RecommendationCardModel {
  return {
    ctaTranslateKey: key('get_secure_app_markdown'),
    buttonTranslateKey: key('get_secure_app_button_text'),
    actionId: 'DownloadAegiton',
    onPress: () => void tryOpenUrl(SecureAppUrl),
  };
}

export function useManagePhotos(): RecommendationCardModel {
  const ProductName = useProductName();
  return {
    ctaTranslateKey: key('manage_photos_markdown'),
    ctaTranslateOptions: { replace: { ProductName } },
    buttonTranslateKey: key('manage_photos_button_text'),
    actionId: 'BackupPhotos',
    onPress: useGoToScreen(S.ManagePhotos),
  };
}

export function usePersonalizationSurvey(): RecommendationCardModel {
  return {
    ctaTranslateKey: key('personalization_survey_markdown'),
    buttonTranslateKey: key('personalization_survey_button_text'),
    actionId: 'StartPersonalizationSurvey',
    onPress: useGoToScreen(S.PersonalizationSurvey),
  };
}

/**
 * The main text is a list of keys tried in order: useCardText takes the first one the translation
 * tables hold, here falling back to the paid tips text. If they hold neither, the first key is
 * used.
 */
export function useRestrictedTipsTricks(): RecommendationCardModel {
  return {
    ctaTranslateKey: [key('restricted_tips_tricks_markdown'), key('discover_tips_tricks_markdown_paid')],
    buttonTranslateKey: key('restricted_tips_tricks_button_text'),
    actionId: 'Tips&TricksRestricted',
    onPress: useGoToScreen(S.DiscoverContent),
  };
}

/**
 * Prefers the v2 text and falls back to the older key where the tables lack it. Pressing signs in
 * instead of opening the chat.
 */
export function useRestrictedChatWithExpert(): RecommendationCardModel {
  return {
    ctaTranslateKey: [key('restricted_chat_with_expert_markdown_v2'), key('restricted_chat_with_expert_markdown')],
    buttonTranslateKey: key('restricted_chat_with_expert_button_text'),
    actionId: 'ChatWithExpertRestricted',
    onPress: useSignIn(),
  };
}

export function useFortlet(): RecommendationCardModel {
  return {
    ctaTranslateKey: key('fortlet_markdown'),
    buttonTranslateKey: key('fortlet_button_text'),
    actionId: 'LaunchFortlet',
    onPress: useGoToWebview(useFortletUri()),
  };
}

/**
 * The same options go to whichever of the two keys is found, so either text can use the
 * ProductName placeholder.
 */
export function useSignInForBenefits(): RecommendationCardModel {
  const ProductName = useProductName();
  return {
    ctaTranslateKey: [key('sign_in_for_benefits_markdown_v2'), key('sign_in_for_benefits_markdown')],
    ctaTranslateOptions: { replace: { ProductName } },
    buttonTranslateKey: key('sign_in_for_benefits_button_text'),
    actionId: 'SignInForBenefits',
    onPress: useSignIn(),
  };
}

/**
 * Dials for users with tech support or a trial and shows the protection paywall to everyone else.
 * The number comes from the flag as of the last draw, but the plans are read at the press: if a
 * trial ends after the card was drawn, the press opens the paywall.
 */
export function useClickToCallSecurity(): RecommendationCardModel {
  const plansService = usePlansService();
  const { showPaywall } = useShopPlansPaywall();
  const number = useVexalValue<string>(C2C_SECURITY_FLAG, DefaultC2CPhoneNumber);
  return {
    ctaTranslateKey: key('click_to_call_security_markdown'),
    buttonTranslateKey: key('click_to_call_security_button_text'),
    actionId: 'ClickToCallSecurity',
    onPress: () => {
      // The plans as they are at the press, not as last drawn.
      const plans = plansService.state.data;
      // Missing plans data fails both checks and so leads to the paywall.
      if (plans?.hasTechSupport || plans?.isTrialActive) void showDialer(number);
      else showPaywall(PaywallType.Protection);
    },
  };
}

export function useHealthCheck(): RecommendationCardModel {
  return {
    ctaTranslateKey: key('health_check_markdown'),
    buttonTranslateKey: key('health_check_button_text'),
    actionId: 'HealthCheck',
    onPress: useGoToScreen(S.HealthCheckStack),
  };
}

/**
 * Shows the same texts as useHealthCheck but signs in when pressed, and has its own action id so
 * that analytics can separate the two.
 */
export function useRestrictedHealthCheck(): RecommendationCardModel {
  return {
    ctaTranslateKey: key('health_check_markdown'),
    buttonTranslateKey: key('health_check_button_text'),
    actionId: 'DeviceHealthCheckRestricted',
    onPress: useSignIn(),
  };
}

/**
 * The opening message is translated at the draw and travels as the chat screen's firstMessage
 * param, so the chat receives finished text instead of a key.
 */
export function useClickToChatSecurity(): RecommendationCardModel {
  const t = useTranslation();
  return {
    ctaTranslateKey: key('click_to_chat_security_markdown'),
    buttonTranslateKey: key('click_to_chat_security_button_text'),
    actionId: 'ClickToChatSecurity',
    onPress: useGoToScreen(S.Chat, { firstMessage: t(key('start_my_online_security_checkup')) }),
  };
}
