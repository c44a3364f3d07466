/*
 * Names the routes of the app's navigators and maps link paths to the signed-in ones. The enum
 * values are the route names that appear in navigation states, and they serve as keys of the link
 * table, so a link resolves to a route by that string. The table nests the main tabs inside the
 * signed-in stack, and the container's configuration puts the whole table under the root route of
 * that stack. Sign-in and restricted root routes have no paths there.
 */
import { APP_SCHEME } from '../config/settingsTable';

/** Routes of the root stack. */
export enum RootStackNavigatorScreenNames {
  AuthStackNavigator = 'AuthStackNavigator',
  AppStackNavigator = 'AppStackNavigator',
  RestrictedStackNavigator = 'RestrictedStackNavigator',
  DevTools = 'DevTools',
}

/** Routes of the sign-in stack. */
export enum AuthStackNavigatorScreenNames {
  GetStarted = 'GetStarted',
  PartnerSelection = 'PartnerSelection',
  LegalInfo = 'LegalInfo',
  WebView = 'WebView',
  NotYourProvider = 'NotYourProvider',
  /**
   * Key and value differ here: navigation states carry 'ProviderNotListed', so code that compares
   * route names must go through the enum member.
   */
  PartnerNotListed = 'ProviderNotListed',
  TrialPartner = 'TrialPartner',
  NoPlan = 'NoPlan',
}

/** Routes of the signed-in stack, the restricted stack and the main tabs. */
export enum AppStackNavigatorScreenNames {
  AllPlans = 'AllPlans',
  AppSettings = 'AppSettings',
  Chat = 'Chat',
  ClaimDetails = 'ClaimDetails',
  ClaimSelection = 'ClaimSelection',
  ClaimTermsOfService = 'ClaimTermsOfService',
  /**
   * Linked at two levels: 'coverage' opens it as one of the main tabs, 'my-plans' opens it as a
   * screen of the stack above them.
   */
  Coverage = 'Coverage',
  DiscoverContent = 'DiscoverContent',
  /**
   * Links enter here and not at DeviceDetails, which has no path: 'device-details/42' opens this
   * route with assetId '42'.
   */
  DeviceDetailsLoading = 'DeviceDetailsLoading',
  DeviceDetails = 'DeviceDetails',
  Feedback = 'Feedback',
  FeedbackSent = 'FeedbackSent',
  HealthCheckStack = 'HealthCheckStack',
  Home = 'Home',
  LanguageSelector = 'LanguageSelector',
  LegalInfo = 'LegalInfo',
  MainTabNavigator = 'MainTabNavigator',
  ManagePhotos = 'ManagePhotos',
  MyClaims = 'MyClaims',
  MyDevices = 'MyDevices',
  MyServices = 'MyServices',
  NetworkScan = 'NetworkScan',
  PersonalizationSurvey = 'PersonalizationSurvey',
  PlanDetailsLoading = 'PlanDetailsLoading',
  PlanDetails = 'PlanDetails',
  ProfileEdit = 'ProfileEdit',
  ProfileView = 'ProfileView',
  ManageNumbers = 'ManageNumbers',
  NameEdit = 'NameEdit',
  RestrictedHome = 'RestrictedHome',
  Support = 'Support',
  WebView = 'WebView',
  WebViewLoading = 'WebViewLoading',
}

const S = AppStackNavigatorScreenNames;

export interface LinkConfig {
  /**
   * The route React Navigation places beneath a linked one, so that going back from a link has
   * somewhere to land.
   */
  initialRouteName?: string;
  /**
   * A string is the path pattern of a screen, with ':name' segments as parameters; an object is a
   * nested navigator with a table of its own.
   */
  screens: Record<string, string | LinkConfig>;
}

/** The deep-link paths of the signed-in stack; a link opens its screen above the main tabs. */
export const AppStackNavigatorLinks: LinkConfig = {
  initialRouteName: S.MainTabNavigator,
  screens: {
    [S.MainTabNavigator]: {
      initialRouteName: S.Home,
      screens: {
        [S.Home]: 'home',
        [S.Support]: 'support',
        [S.MyClaims]: 'claims',
        [S.MyDevices]: 'devices',
        [S.MyServices]: 'services',
        [S.Coverage]: 'coverage',
      },
    },
    [S.AllPlans]: 'all-plans',
    [S.AppSettings]: 'app-settings',
    [S.Chat]: 'chat',
    [S.Coverage]: 'my-plans',
    [S.DiscoverContent]: 'discover-content',
    [S.Feedback]: 'feedback',
    [S.HealthCheckStack]: 'health-check',
    [S.LegalInfo]: 'legal-info',
    [S.ManagePhotos]: 'manage-photos',
    [S.DeviceDetailsLoading]: 'device-details/:assetId',
    [S.NetworkScan]: 'network-scan',
    [S.PersonalizationSurvey]: 'personalization-survey',
    [S.ProfileEdit]: 'profile-edit',
    [S.ProfileView]: 'profile',
    [S.ManageNumbers]: 'manage-numbers',
    [S.NameEdit]: 'name-edit',
    [S.PlanDetailsLoading]: 'plan/:subscriberId',
    [S.ClaimTermsOfService]: 'claim-terms-of-service',
  },
};

/** The prefix of the app scheme. */
export const linkingPrefix = `${APP_SCHEME}://`;

/** The path configuration of the navigation container: only signed-in routes open by a link. */
export const linkingConfig = {
  screens: { [RootStackNavigatorScreenNames.AppStackNavigator]: AppStackNavigatorLinks },
};
