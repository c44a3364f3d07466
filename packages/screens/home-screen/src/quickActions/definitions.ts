/*
 * Holds one definition per quick action: a hook that gives the analytics id, label key, icon and
 * press handler, and mostly a rule that disables it. The hooks run while an item is drawn, so they
 * must keep React's rules of hooks, and the handlers they return close over the values of that
 * draw. The handler here covers the enabled case only; sign-in and the paywall for disabled items
 * are added by useOnQuickActionPress. An action without a rule is enabled on every home, signed
 * out or not.
 */
import {
  AppStackNavigatorScreenNames as Screens,
  getBuildSetting,
  showDialer,
  tryOpenUrl,
  useVexalValue,
} from '@korvane/core';
import { PaywallType, useC2C, useCallExpert, useShowChat } from '@korvane/chat';
import { useFileClaim } from '@korvane/claims';
import { PlanFeature } from '@korvane/plans';
import { useShowCoverage } from '@korvane/plans-screen/claimStart';
import {
  CloudPhotos,
  DeviceCare,
  DeviceSetup,
  DocumentWithPen,
  Fortlet,
  HealthCheck,
  ManageClaims,
  MessagesBubbleQuestion,
  NetworkSingle,
  PhoneCall,
  ReadLightIdea,
  ShieldFilled,
  ToolsWrenchScrewdriver3,
  UlvoraQuickAction,
} from '@korvane/ui-kit/quickActionIcons';

import { useFortletUri, useGoToScreen, useGoToWebview, useTrialBenefitsUrl } from '../hooks';
import { hasNoAccountPlan, hasNoTechSupport, isFeatureMissing, isNotPaid, isRestricted } from './rules';
import type { QuickActionDefinition } from './types';

/**
 * Flags that hold the web addresses some actions open; they are read through useVexalValue inside
 * the items' hooks.
 */
export const ULVORA_PRIME_URL_FLAG = 'korvane_tesk/mobile/quick_actions/ulvora_prime_url';
export const DEVICE_CARE_URL_FLAG = 'korvane_tesk/mobile/quick_actions/device_care_url';
export const DEVICE_SETUP_URL_FLAG = 'korvane_tesk/mobile/quick_actions/device_setup_url';
export const FILE_CLAIM_TRIAL_URL_FLAG = 'korvane_tesk/mobile/claims/file_claim_trial_url';

// The address flags are read at each draw of their item, so a new value counts from the next draw.

export const ulvoraPrime: QuickActionDefinition = {
  useQuickActionItem: () => {
    // The build setting is the fallback for when the flag has no value.
    const url = useVexalValue<string>(ULVORA_PRIME_URL_FLAG, getBuildSetting('ulvoraPrimeUrl'));
    return {
      actionId: 'UlvoraPrime',
      translateKey: 'quick_actions|ulvora_prime',
      icon: UlvoraQuickAction,
      // The result is dropped on purpose, as a press handler returns nothing; nothing here waits
      // for the address to open.
      onPress: () => void tryOpenUrl(url),
    };
  },
  isDisabled: isNotPaid,
};

/**
 * The one action that names its own paywall. Disabled on a signed-in home, it raises the chat
 * offer, whereas clickToCall and scheduleInstall share its rule but fall back to the protection
 * offer.
 */
export const chatWithExpert: QuickActionDefinition = {
  useQuickActionItem: () => {
    const showChat = useShowChat();
    return {
      actionId: 'ChatWithExpert',
      translateKey: 'quick_actions|chat_with_expert',
      icon: MessagesBubbleQuestion,
      // The wrapper keeps whatever arguments a press passes from reaching showChat.
      onPress: () => showChat(),
      paywallType: PaywallType.Chat,
    };
  },
  isDisabled: hasNoTechSupport,
};

/**
 * Disabled on a signed-out home, or when the plans do not include the network scan feature; the
 * rule is built once, here, for that feature.
 */
export const checkConnectivity: QuickActionDefinition = {
  useQuickActionItem: () => ({
    actionId: 'CheckMyWifi',
    translateKey: 'quick_actions|check_connectivity',
    icon: NetworkSingle,
    onPress: useGoToScreen(Screens.NetworkScan),
  }),
  isDisabled: isFeatureMissing(PlanFeature.NetworkScan),
};

/**
 * Uses the same call handler and rule as scheduleInstall; the two differ in analytics id, label
 * and icon.
 */
export const clickToCall: QuickActionDefinition = {
  useQuickActionItem: () => ({
    actionId: 'ClickToCall',
    translateKey: 'quick_actions|click_to_call',
    icon: PhoneCall,
    onPress: useCallExpert(),
  }),
  isDisabled: hasNoTechSupport,
};

/**
 * Needs an entry in the plans list that really holds a plan. A list made up only of offers leaves
 * it disabled, as it does the other actions with this rule.
 */
export const deviceCare: QuickActionDefinition = {
  useQuickActionItem: () => ({
    actionId: 'DeviceCare',
    translateKey: 'quick_actions|device_care',
    icon: DeviceCare,
    onPress: useGoToWebview(useVexalValue<string>(DEVICE_CARE_URL_FLAG, '')),
  }),
  isDisabled: hasNoAccountPlan,
};

export const deviceSetup: QuickActionDefinition = {
  useQuickActionItem: () => ({
    actionId: 'DeviceSetup',
    translateKey: 'quick_actions|device_setup',
    icon: DeviceSetup,
    onPress: useGoToWebview(useVexalValue<string>(DEVICE_SETUP_URL_FLAG, '')),
  }),
  isDisabled: hasNoAccountPlan,
};

/**
 * Has no rule, so its entry carries no isDisabled value and sorts with the enabled ones even on a
 * signed-out home.
 */
export const discoverTipsTricks: QuickActionDefinition = {
  useQuickActionItem: () => ({
    actionId: 'DiscoverTips&Tricks',
    translateKey: 'quick_actions|discover_tips_tricks',
    icon: ReadLightIdea,
    onPress: useGoToScreen(Screens.DiscoverContent),
  }),
};

/**
 * Depends on sign-in alone: on a signed-in home it stays enabled even when the plans failed to
 * load. The claims and photos actions follow the same rule.
 */
export const healthCheck: QuickActionDefinition = {
  useQuickActionItem: () => ({
    actionId: 'HealthCheck',
    translateKey: 'quick_actions|device_health_check',
    icon: HealthCheck,
    onPress: useGoToScreen(Screens.HealthCheckStack),
  }),
  isDisabled: isRestricted,
};

export const manageMyClaims: QuickActionDefinition = {
  useQuickActionItem: () => ({
    actionId: 'ManageMyClaims',
    translateKey: 'quick_actions|manage_my_claims',
    icon: ManageClaims,
    onPress: useGoToScreen(Screens.MyClaims),
  }),
  isDisabled: isRestricted,
};

export const managePhotos: QuickActionDefinition = {
  useQuickActionItem: () => ({
    actionId: 'BackupPhotos',
    translateKey: 'quick_actions|manage_photos',
    icon: CloudPhotos,
    onPress: useGoToScreen(Screens.ManagePhotos),
  }),
  isDisabled: isRestricted,
};

export const scheduleInstall: QuickActionDefinition = {
  useQuickActionItem: () => ({
    actionId: 'ScheduleInstall',
    translateKey: 'quick_actions|schedule_install',
    icon: ToolsWrenchScrewdriver3,
    onPress: useCallExpert(),
  }),
  isDisabled: hasNoTechSupport,
};

export const fortlet: QuickActionDefinition = {
  useQuickActionItem: () => ({
    actionId: 'LaunchFortlet',
    translateKey: 'quick_actions|fortlet',
    icon: Fortlet,
    onPress: useGoToWebview(useFortletUri()),
  }),
  isDisabled: hasNoAccountPlan,
};

/**
 * Without plan data the file claim feature counts as missing, so after a failed load this item is
 * disabled and its press raises the protection offer.
 */
export const startClaim: QuickActionDefinition = {
  useQuickActionItem: () => {
    const fileClaim = useFileClaim();
    return {
      actionId: 'StartClaim',
      translateKey: 'quick_actions|start_claim',
      icon: DocumentWithPen,
      // Without a plan type the filing opens the claim selection.
      onPress: () => void fileClaim(),
    };
  },
  isDisabled: isFeatureMissing(PlanFeature.FileClaim),
};

/**
 * The trial twin of clickToCall: same label and icon, but no rule, its own analytics id and a
 * dialer opened directly on the number from useC2C.
 */
export const trialClickToCall: QuickActionDefinition = {
  useQuickActionItem: () => {
    const number = useC2C();
    return {
      actionId: 'TrialClickToCall',
      translateKey: 'quick_actions|click_to_call',
      icon: PhoneCall,
      onPress: () => void showDialer(number),
    };
  },
};

/**
 * Shares label and icon with startClaim but opens a web address instead of the filing flow, and
 * works on a signed-out home because it has no rule.
 */
export const trialStartClaim: QuickActionDefinition = {
  useQuickActionItem: () => ({
    actionId: 'TrialStartClaim',
    translateKey: 'quick_actions|start_claim',
    icon: DocumentWithPen,
    onPress: useGoToWebview(useVexalValue<string>(FILE_CLAIM_TRIAL_URL_FLAG, getBuildSetting('fileClaimTrialUrl'))),
  }),
};

/**
 * Reports the same actionId as understandCoverage, and that id also names the tile's picture, so
 * changing it affects both. Their clicks are told apart by the id from the list.
 */
export const trialUnderstandBenefits: QuickActionDefinition = {
  useQuickActionItem: () => ({
    actionId: 'UnderstandCoverage',
    translateKey: 'quick_actions|understand_benefits',
    icon: ShieldFilled,
    onPress: useGoToWebview(useTrialBenefitsUrl()),
  }),
};

export const understandCoverage: QuickActionDefinition = {
  useQuickActionItem: () => ({
    actionId: 'UnderstandCoverage',
    translateKey: 'quick_actions|understand_coverage',
    icon: ShieldFilled,
    onPress: useShowCoverage(),
  }),
  isDisabled: hasNoAccountPlan,
};
