/*
 * Supplies the summary cards with their texts and buttons, leaving the drawing to the components.
 * The paid model joins the user with the plan's start date and offers the plan details and the
 * chat. The default model instead follows the sign-in state and leads to the sign-up page or to
 * the login.
 */
import {
  AppStackNavigatorScreenNames,
  AuthState,
  getBuildSetting,
  parseDate,
  useAuthState,
  useVexalValue,
} from '@korvane/core';
import { useAuthService } from '@korvane/auth';
import { useShowChat } from '@korvane/chat';
import { useLanguageCode, useTranslation } from '@korvane/translations';
import type { CardButton } from '@korvane/components';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { PlanData } from '@korvane/plans';
import { formatMonthDayYear } from '../dates';
import { useUser } from '@korvane/plans';
import { useNavigateToPlanDetails } from '../useNavigateToPlanDetails';

const SIGN_UP_URL_FLAG = 'korvane_tesk/mobile/plans/sign_up_url';
/**
 * Created once at module level so the hook keeps its identity; the build's own URL is the default
 * for the flag.
 */
const useSignUpUrl = useVexalValue.create<string>(SIGN_UP_URL_FLAG, getBuildSetting('signUpUrl'));

export interface PaidCardModel {
  user: { id?: string; fullName: string };
  /** The since-line with its date, or nothing when the plan has no date that parses. */
  enrollmentDate?: string;
  buttons: CardButton[];
}

/** The paid and coverage cards: who is covered, since when, and the two ways on. */
export function usePaidCardViewModel(planData: PlanData): PaidCardModel {
  const user = useUser();
  const translate = useTranslation();
  const language = useLanguageCode();
  const navigateToPlanDetails = useNavigateToPlanDetails();
  const showChat = useShowChat();
  const { plan, servicePlan } = planData;

  // Formatted again only when the date, the plan type or the language changes; a missing date ends
  // here as `undefined`, and the card then leaves the line out.
  const enrollmentDate = useMemo(() => {
    const date = parseDate(plan?.enrollmentDate);
    if (!date) return undefined;
    const written = formatMonthDayYear(date, language);
    const text = translate('plan_card|protection_since', {
      context: servicePlan.type,
      replace: { date: written },
    });
    // A translation without the date placeholder would lose the date, so it is appended:
    // "Protected since" becomes "Protected since" plus a space and the date, while a text that
    // already holds the date stays as it is.
    return text.includes(written) ? text : `${text} ${written}`;
  }, [plan?.enrollmentDate, servicePlan.type, translate, language]);

  // Memoized so that the array keeps its identity between draws until the plan or one of the
  // handlers changes.
  const buttons = useMemo<CardButton[]>(
    () => [
      {
        text: { translateKey: 'plan_card|view_plan_details' },
        actionId: 'ViewPlanDetails',
        onPress: () => navigateToPlanDetails(planData),
      },
      { text: { translateKey: 'plan_card|chat' }, actionId: 'ChatWithExpert', onPress: () => showChat() },
    ],
    [navigateToPlanDetails, planData, showChat],
  );

  return { user: { id: user.id, fullName: user.fullName }, enrollmentDate, buttons };
}

/** The default card's buttons, chosen by the sign-in state at each draw. */
export function useDefaultCardViewModel(): CardButton[] {
  const authState = useAuthState();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signUpUrl = useSignUpUrl();
  const { login } = useAuthService();

  const signUp = useCallback(
    () => navigation.navigate(AppStackNavigatorScreenNames.WebView, { uri: signUpUrl }),
    [navigation, signUpUrl],
  );
  // `login` returns a promise that nobody awaits here, so its rejection is caught and logged
  // rather than left unhandled.
  const signIn = useCallback(() => {
    login().catch((error: unknown) => console.error('Sign-in from the plan card failed', error));
  }, [login]);

  // A signed-in customer needs no sign-in button and gets sign-up alone; every other state gets
  // both, with sign-up first.
  if (authState === AuthState.authenticated) {
    return [{ text: { translateKey: 'plan_card|sign_up_pellio' }, actionId: 'SignUpPellio', onPress: signUp }];
  }
  return [
    { text: { translateKey: 'plan_card|sign_up' }, actionId: 'SignUp', onPress: signUp },
    { text: { translateKey: 'plan_card|sign_in' }, actionId: 'SignIn', onPress: signIn },
  ];
}
