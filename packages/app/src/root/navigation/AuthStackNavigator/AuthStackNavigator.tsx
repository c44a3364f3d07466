/*
 * Draws the navigator for signed-out users, opening at get started or directly at partner
 * selection. The stack sits inside a paywall context with an inert value, so the screens below
 * find a context without an offer being raised. Web pages opened here take their props from the
 * route, but sendAuth is set after the spread and stays false whatever the parameters say.
 */
import { boundedScreenLayout } from '@korvane/components';
import { inertShopPlansPaywall, ShopPlansPaywallContext } from '@korvane/chat/paywallState';
import { LoginGetStarted } from '@korvane/login-screen';
import { createStackNavigator } from '@react-navigation/stack';

import { AuthStackNavigatorScreenNames as A } from '@korvane/core';
import { LegalInfo, NoPlan, NotYourProvider, PartnerNotListed, PartnerSelection, WebViewScreen } from '../lazyScreens';
import { TrialPartnerHome } from '../trialPartnerHome';
import { baseScreenOptions, baseScreenOptionsWithBack, loginScreenOptions } from '../options';

const Stack = createStackNavigator();

/**
 * The stack has no shared screenOptions, so a screen added here must name its own options or it
 * gets the library's default header.
 */
const partnerSelectionOptions = baseScreenOptions({ hideCobranding: true });
const plainHeaderOptions = baseScreenOptions();
const backOptions = baseScreenOptionsWithBack();

/**
 * The flag sets both the first route and the skipSelection prop of partner selection. The
 * navigator reads initialRouteName when it first mounts, so changing the flag later alters the
 * prop but does not move the user to another screen.
 */
export interface AuthStackNavigatorProps {
  /** Opens at partner selection, with the selection skipped. */
  skipGetStarted?: boolean;
}

/** The sign-in stack: get started, partner selection and the help screens of a signed-out user. */
export function AuthStackNavigator({ skipGetStarted = false }: AuthStackNavigatorProps) {
  // No shop-plans offer is drawn here: a press that would raise one raises none.
  return (
    <ShopPlansPaywallContext.Provider value={inertShopPlansPaywall}>
      <Stack.Navigator
        initialRouteName={skipGetStarted ? A.PartnerSelection : A.GetStarted}
        screenLayout={boundedScreenLayout}
      >
        <Stack.Screen name={A.GetStarted} component={LoginGetStarted} options={loginScreenOptions} />
        <Stack.Screen name={A.PartnerSelection} options={partnerSelectionOptions}>
          {() => <PartnerSelection skipSelection={skipGetStarted} />}
        </Stack.Screen>
        <Stack.Screen name={A.LegalInfo} component={LegalInfo} options={backOptions} />
        <Stack.Screen name={A.WebView} options={backOptions}>
          {({ route }) => <WebViewScreen {...(route.params as object)} sendAuth={false} />}
        </Stack.Screen>
        <Stack.Screen name={A.NotYourProvider} options={plainHeaderOptions}>
          {({ route }) => <NotYourProvider {...(route.params as object)} />}
        </Stack.Screen>
        <Stack.Screen name={A.PartnerNotListed} component={PartnerNotListed} options={plainHeaderOptions} />
        <Stack.Screen name={A.TrialPartner} component={TrialPartnerHome} options={plainHeaderOptions} />
        <Stack.Screen name={A.NoPlan} component={NoPlan} options={backOptions} />
      </Stack.Navigator>
    </ShopPlansPaywallContext.Provider>
  );
}
