/*
 * Draws the signed-in navigator: a stack that starts at the main tabs, with the app-wide overlays
 * as its layout and boundedScreenLayout around its screens. The view model hands over ready-made
 * listeners, and a screen's listeners prop decides whether the floating chat button shows there;
 * the main tabs get disableChat instead. Screens that take plain props are drawn through child
 * functions that spread the route's parameters into them. The network scan and health check routes
 * exist only when their module could be found, so code that navigates to them must allow for their
 * absence.
 */
import { boundedScreenLayout } from '@korvane/components';
import { ShopPlansPaywall } from '@korvane/chat';
import { FloatingChatBtn } from '@korvane/chat/button';
import { MainTabNavigator } from '@korvane/home-screen';
import { hasNetworkScanModule } from '@korvane/network-scan/availability';
import { NotificationModal } from '@korvane/notifications/modal';
import { OptionDrawer } from '@korvane/content/drawers';
import { ClaimModal } from '@korvane/ui-kit';
import { ExpertRoutingModal } from '@korvane/chat';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { AppStackNavigatorScreenNames as S } from '@korvane/core';
import {
  AllPlansScreen,
  AppSettings,
  ChatScreen,
  ClaimDetails,
  ClaimSelection,
  ClaimTerms,
  DeviceDetails,
  DeviceDetailsLoading,
  DiscoverContent,
  Feedback,
  FeedbackSent,
  LanguageSelector,
  ManageNumbers,
  MyPlans,
  NameEdit,
  NetworkScanPage,
  PersonalizationSurvey,
  PhotosScreen,
  PlanDetails,
  PlanDetailsLoading,
  ProfileEdit,
  ProfileView,
  WebViewLoadingScreen,
  WebViewScreen,
  LegalInfo,
} from '../lazyScreens';
import { baseScreenOptionsWithBack, getOptionsHandler } from '../options';
import { withOverlays } from '../withOverlays';
import { HealthCheckStackNavigator } from './healthCheck';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * Created once, at module level: a call inside the component would make a new navigator type on
 * each render, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator();

// The app-wide overlays of the signed-in stack, each later one above the earlier ones.
const overlays = withOverlays(
  <>
    <FloatingChatBtn />
    <ShopPlansPaywall />
    <NotificationModal />
    <ExpertRoutingModal />
    <ClaimModal />
    <OptionDrawer />
  </>,
);

/**
 * Applies to the whole stack through screenOptions; a screen's own options are merged over it key
 * by key.
 */
const defaultOptions = baseScreenOptionsWithBack();
/**
 * Used by the web page route alone, whose header follows its parameters: opened with options {
 * title: 'Claim' }, the page is headed "Claim".
 */
const webViewOptions = getOptionsHandler();
/**
 * Merged over defaultOptions, so it turns off the header bar and leaves the other defaults in
 * force.
 */
const noHeader = { headerShown: false };

/**
 * The stack is created without a parameter list, so this names the one part of a route that is
 * read; params is undefined when a screen is opened without any.
 */
type Params = { params?: object };
/**
 * Missing parameters become an empty object. The cast means the compiler does not check parameters
 * against a screen's props. A prop that parameters must not override goes after the spread, as
 * sendAuth does below: { uri, sendAuth: true } still yields sendAuth false.
 */
const paramsOf = (route: Params) => (route.params ?? {}) as object;

// No route hands a page the access token: only the photos screen does, drawing the web view itself.
const webViewPage = ({ route }: { route: Params }) => <WebViewScreen {...paramsOf(route)} sendAuth={false} />;

/** The signed-in stack: the main tabs, every screen of a signed-in user and the app-wide overlays. */
export function AppStackNavigator() {
  // Calling this hook also ends restricted mode on mount and listens for in-app navigation
  // requests while mounted. chatRule is the same listener set as hideChat while chat is off, else
  // as showChat. webViewChat is a function of the route and ignores the chat switch:
  // showChatButton: true shows the button even with chat off.
  const { hideChatButton, chatRule, hideChat, webViewChat, mainTabOptions } = useViewModel();
  // Child functions, unlike an inline arrow passed as component, do not give a screen a new
  // component type on each render, which would remount it and drop its state.
  return (
    <View style={styles.root}>
      <Stack.Navigator
        initialRouteName={S.MainTabNavigator}
        screenOptions={defaultOptions}
        layout={overlays}
        screenLayout={boundedScreenLayout}
      >
        <Stack.Screen name={S.MainTabNavigator} options={mainTabOptions}>
          {() => <MainTabNavigator disableChat={hideChatButton} />}
        </Stack.Screen>
        <Stack.Screen name={S.AllPlans} component={AllPlansScreen} listeners={chatRule} />
        <Stack.Screen name={S.AppSettings} listeners={hideChat}>
          {() => <AppSettings restricted={false} />}
        </Stack.Screen>
        <Stack.Screen name={S.Coverage} component={MyPlans} listeners={chatRule} />
        <Stack.Screen name={S.DeviceDetailsLoading} listeners={chatRule}>
          {({ route }) => <DeviceDetailsLoading {...paramsOf(route)} />}
        </Stack.Screen>
        <Stack.Screen name={S.DeviceDetails} listeners={chatRule}>
          {({ route }) => <DeviceDetails {...paramsOf(route)} />}
        </Stack.Screen>
        <Stack.Screen name={S.Feedback} listeners={hideChat}>
          {({ route }) => <Feedback {...paramsOf(route)} />}
        </Stack.Screen>
        <Stack.Screen name={S.FeedbackSent} options={noHeader} listeners={hideChat}>
          {({ route }) => <FeedbackSent {...paramsOf(route)} />}
        </Stack.Screen>
        <Stack.Screen name={S.LanguageSelector} component={LanguageSelector} listeners={hideChat} />
        <Stack.Screen name={S.LegalInfo} component={LegalInfo} listeners={hideChat} />
        <Stack.Screen name={S.ProfileEdit} component={ProfileEdit} listeners={hideChat} />
        <Stack.Screen name={S.ProfileView} component={ProfileView} listeners={hideChat} />
        <Stack.Screen name={S.ManageNumbers} component={ManageNumbers} listeners={hideChat} />
        <Stack.Screen name={S.NameEdit} component={NameEdit} listeners={hideChat} />
        <Stack.Screen name={S.ClaimSelection} component={ClaimSelection} listeners={chatRule} />
        <Stack.Screen name={S.ClaimDetails} listeners={chatRule}>
          {({ route }) => <ClaimDetails {...paramsOf(route)} />}
        </Stack.Screen>
        {hasNetworkScanModule && (
          <Stack.Screen name={S.NetworkScan} component={NetworkScanPage} options={noHeader} listeners={hideChat} />
        )}
        <Stack.Screen name={S.WebView} options={webViewOptions} listeners={webViewChat}>
          {webViewPage}
        </Stack.Screen>
        <Stack.Screen name={S.WebViewLoading}>
          {({ route }) => <WebViewLoadingScreen {...paramsOf(route)} />}
        </Stack.Screen>
        <Stack.Screen name={S.PlanDetailsLoading} listeners={chatRule}>
          {({ route }) => <PlanDetailsLoading {...paramsOf(route)} />}
        </Stack.Screen>
        <Stack.Screen name={S.PlanDetails} listeners={chatRule}>
          {({ route }) => <PlanDetails {...paramsOf(route)} />}
        </Stack.Screen>
        <Stack.Screen name={S.Chat} listeners={hideChat}>
          {({ route }) => <ChatScreen {...paramsOf(route)} />}
        </Stack.Screen>
        <Stack.Screen name={S.DiscoverContent} component={DiscoverContent} listeners={chatRule} />
        <Stack.Screen name={S.ManagePhotos} component={PhotosScreen} listeners={hideChat} />
        <Stack.Screen name={S.PersonalizationSurvey} component={PersonalizationSurvey} listeners={hideChat} />
        {HealthCheckStackNavigator && (
          <Stack.Screen
            name={S.HealthCheckStack}
            component={HealthCheckStackNavigator}
            options={noHeader}
            listeners={hideChat}
          />
        )}
        <Stack.Screen name={S.ClaimTermsOfService} component={ClaimTerms} listeners={hideChat} />
      </Stack.Navigator>
    </View>
  );
}
