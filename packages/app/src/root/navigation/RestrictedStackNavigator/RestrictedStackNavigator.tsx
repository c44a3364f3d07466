/*
 * Draws the navigator for visitors without an account, on a subset of the signed-in stack's route
 * names plus a home of its own. The view model picks the home page and supplies the chat
 * listeners; mounting the stack also makes it publish empty plan data. The chat button shows on
 * the home, the articles and the services screens and is hidden on the others. The inert paywall
 * context surrounds both the screens and the overlay button.
 */
import { boundedScreenLayout } from '@korvane/components';
import { inertShopPlansPaywall, ShopPlansPaywallContext } from '@korvane/chat/paywallState';
import { FloatingChatBtn } from '@korvane/chat/button';
import { MyServices, RestrictedHome, SimplifiedRestrictedHome } from '@korvane/home-screen';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { AppStackNavigatorScreenNames as S } from '@korvane/core';
import {
  AppSettings,
  DiscoverContent,
  Feedback,
  LegalInfo,
  NetworkScanPage,
  PersonalizationSurvey,
  RestrictedFeedbackSent,
  WebViewScreen,
} from '../lazyScreens';
import { baseScreenOptions, baseScreenOptionsWithBack } from '../options';
import { withOverlays } from '../withOverlays';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * Kept at module level so that the navigator type, and with it the visitor's history, survives a
 * new render.
 */
const Stack = createStackNavigator();

// Over the restricted stack the chat button leads to sign-in.
const overlays = withOverlays(<FloatingChatBtn isRestricted />);

/**
 * Options are given screen by screen, as this stack has no screenOptions: a new screen without
 * them would fall back to the library's default header.
 */
const homeOptions = baseScreenOptions({ withTransition: true, hideProfile: false });
const backOptions = baseScreenOptionsWithBack();
/**
 * For the screens drawn without this stack's header bar, feedback sent and network scan.
 */
const noHeader = { headerShown: false };

/** What a visitor without an account may use. */
export function RestrictedStackNavigator() {
  // Unlike the signed-in stack, this one does not consult the chat switch: showChat shows the
  // button even while chat is disabled. If simplifiedHome changes while the stack is mounted, the
  // home route stays in place but its page is replaced and starts with fresh state.
  const { simplifiedHome, showChat, hideChat } = useViewModel();
  // No shop-plans offer is drawn here: a press that would raise one raises none.
  return (
    <ShopPlansPaywallContext.Provider value={inertShopPlansPaywall}>
      <View style={styles.root}>
        <Stack.Navigator initialRouteName={S.RestrictedHome} layout={overlays} screenLayout={boundedScreenLayout}>
          <Stack.Screen
            name={S.RestrictedHome}
            component={simplifiedHome ? SimplifiedRestrictedHome : RestrictedHome}
            options={homeOptions}
            listeners={showChat}
          />
          <Stack.Screen name={S.AppSettings} options={backOptions} listeners={hideChat}>
            {() => <AppSettings restricted />}
          </Stack.Screen>
          <Stack.Screen name={S.WebView} options={backOptions} listeners={hideChat}>
            {({ route }) => <WebViewScreen {...(route.params as object)} sendAuth={false} />}
          </Stack.Screen>
          <Stack.Screen name={S.LegalInfo} component={LegalInfo} options={backOptions} listeners={hideChat} />
          <Stack.Screen name={S.Feedback} options={backOptions} listeners={hideChat}>
            {({ route }) => <Feedback {...(route.params as object)} />}
          </Stack.Screen>
          <Stack.Screen
            name={S.PersonalizationSurvey}
            component={PersonalizationSurvey}
            options={backOptions}
            listeners={hideChat}
          />
          <Stack.Screen name={S.FeedbackSent} options={noHeader} listeners={hideChat}>
            {({ route }) => <RestrictedFeedbackSent {...(route.params as object)} />}
          </Stack.Screen>
          <Stack.Screen
            name={S.DiscoverContent}
            component={DiscoverContent}
            options={backOptions}
            listeners={showChat}
          />
          <Stack.Screen name={S.NetworkScan} component={NetworkScanPage} options={noHeader} listeners={hideChat} />
          <Stack.Screen name={S.MyServices} options={backOptions} listeners={showChat}>
            {() => <MyServices isRestricted />}
          </Stack.Screen>
        </Stack.Navigator>
      </View>
    </ShopPlansPaywallContext.Provider>
  );
}
