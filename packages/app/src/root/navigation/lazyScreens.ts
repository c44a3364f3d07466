/*
 * Binds each screen name to two functions, a loader and a picker, and hands both to lazyScreen.
 * Evaluating this module imports no feature package, since a loader runs only when a screen is
 * first drawn or preloaded. Screens of one area share a loader and so one module, yet each wrapper
 * remembers its own loaded component: preloading MyPlans fetches the plans package, but
 * PlanDetails still passes through its Suspense fallback on its first draw.
 */
import { lazyScreen } from './lazyScreen';

// The screens of the feature areas, each area's package loaded the first time one of its screens is
// drawn. The stacks register these in place of the packages' own components.
const chat = () => import('@korvane/chat/chatScreen');
/**
 * The specifier stays a literal inside import(), because the bundler reads it at build time to
 * decide what to split off.
 */
const claims = () => import('@korvane/claims-screen');
const devices = () => import('@korvane/devices-screen');
const discover = () => import('@korvane/discover-screen');
const networkScan = () => import('@korvane/network-scan');
const plans = () => import('@korvane/plans-screen');
const settings = () => import('@korvane/settings-screen');
const webPages = () => import('@korvane/content/webView');
const onboarding = () => import('@korvane/login-screen/onboarding');

export const ChatScreen = lazyScreen(chat, (m) => m.ChatScreen);

export const ClaimDetails = lazyScreen(claims, (m) => m.ClaimDetails);
export const ClaimTerms = lazyScreen(claims, (m) => m.ClaimTerms);

export const DeviceDetails = lazyScreen(devices, (m) => m.DeviceDetails);
/**
 * This screen is itself loaded on demand, so until the devices package arrives the general loading
 * screen of lazyScreen stands in for it too.
 */
export const DeviceDetailsLoading = lazyScreen(devices, (m) => m.DeviceDetailsLoading);

export const NetworkScanPage = lazyScreen(networkScan, (m) => m.NetworkScanPage);

export const AllPlansScreen = lazyScreen(plans, (m) => m.AllPlansScreen);
/**
 * Comes from the plans package despite its name, so drawing it does not run the claims loader.
 */
export const ClaimSelection = lazyScreen(plans, (m) => m.ClaimSelection);
export const MyPlans = lazyScreen(plans, (m) => m.MyPlans);
export const PlanDetails = lazyScreen(plans, (m) => m.PlanDetails);
export const PlanDetailsLoading = lazyScreen(plans, (m) => m.PlanDetailsLoading);

export const AppSettings = lazyScreen(settings, (m) => m.AppSettings);
export const Feedback = lazyScreen(settings, (m) => m.Feedback);
export const FeedbackSent = lazyScreen(settings, (m) => m.FeedbackSent);
export const RestrictedFeedbackSent = lazyScreen(settings, (m) => m.RestrictedFeedbackSent);
export const LanguageSelector = lazyScreen(settings, (m) => m.LanguageSelector);
export const ManageNumbers = lazyScreen(settings, (m) => m.ManageNumbers);
export const NameEdit = lazyScreen(settings, (m) => m.NameEdit);
export const PersonalizationSurvey = lazyScreen(settings, (m) => m.PersonalizationSurvey);
export const ProfileEdit = lazyScreen(settings, (m) => m.ProfileEdit);
export const ProfileView = lazyScreen(settings, (m) => m.ProfileView);

export const DiscoverContent = lazyScreen(discover, (m) => m.DiscoverContent);

export const PhotosScreen = lazyScreen(webPages, (m) => m.PhotosScreen);
export const WebViewLoadingScreen = lazyScreen(webPages, (m) => m.WebViewLoadingScreen);
export const WebViewScreen = lazyScreen(webPages, (m) => m.WebViewScreen);

/**
 * These five share the onboarding entry of the login package, so the first one drawn brings in the
 * module for the rest.
 */
export const LegalInfo = lazyScreen(onboarding, (m) => m.LegalInfo);
export const NoPlan = lazyScreen(onboarding, (m) => m.NoPlan);
export const NotYourProvider = lazyScreen(onboarding, (m) => m.NotYourProvider);
export const PartnerNotListed = lazyScreen(onboarding, (m) => m.PartnerNotListed);
export const PartnerSelection = lazyScreen(onboarding, (m) => m.PartnerSelection);
