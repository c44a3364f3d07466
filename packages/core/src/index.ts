// The app's core: what every feature package may import. Each name is listed here on purpose;
// add a name to its group when another package needs it.
import * as PartnerConfig from './partnerConfig';

// Build settings of the edition.
export { getBuildSetting, isDevelopmentBuild } from './config/buildSettings';
export { SIGN_IN_REDIRECT_URL } from './config/settingsTable';
export type { BuildSettingName } from './config/buildSettings';

// Storage keys and stores.
export { cachedAssetKey, secureStorage, SecureStorageKey, StorageKey, storageService } from './storage';
// The text store itself, for owners that keep JSON text of their own under keys outside the table.
export { keyValueStore } from './platform/keyValueStore';
export type { KeyValueStore } from './platform/keyValueStore';

// Partner ids and the partners offered by country.
export { getPartnerPresentableName, getPartnersByCountry, Partner, PartnerOther } from './shared';

// The edition, the current partner and values by partner.
export {
  getPartnerCallback,
  getPartnerValue,
  getProductNameForPartner,
  isNativePartner,
  isNotListed,
  isTrialPartner,
  NativeAppPartner,
  nativePartners,
  nativePartnerValue,
  PartnerService,
  RuntimePartnerService,
  useAppPartner,
  usePartnerValue,
  useProductName,
} from './partner';
export type { PartnerTable } from './partner';

// The service-side partner and product vocabulary, as one namespace.
export { PartnerConfig };

// Remote flags.
export {
  accountApiUrlFlag,
  createStaticVexalRepository,
  createVexalClient,
  createVexalRepository,
  getVexalRepository,
  HOME_DESIGN_VERSION_KEY_PATH,
  initVexal,
  initVexalRepo,
  KorvaneTeskAppIdentity,
  profileApiUrlFlag,
  setVexalRepository,
  updateAppIdentity,
  updateVexalDisplayPartnerIdentity,
  updateVexalPartnerIdentity,
  useHomeDesignVersion,
  UserBrowserIdentity,
  useVexalRepository,
  useVexalValue,
  VexalProvider,
  withPartner,
} from './flags';
export type { VexalRepository } from './flags';

// Experiments.
export {
  createFeatureRepository,
  FeatureRepository,
  getContext,
  getEvidentlyClient,
  getEvidentlyFeature,
  getFeature,
  getFeatureNames,
  getFeatures,
  getFeatureValue,
  hasStoreItem,
  init,
  initEvidently,
  mapEvidentlyOutputToFeatures,
  updateContext,
  updateContextItem,
  updateStore,
  updateStoreItem,
  useFeature,
} from './experiments';

// Observable state for views.
export { useObservableValue } from './observable';
export type { LoadState } from './observable';

// Analytics events, identities, dispatch and writers.
export {
  addCachedEvent,
  analytics,
  AnalyticsProvider,
  appcenterWriter,
  backendWriter,
  createDispatcher,
  createScoped,
  debugWriter,
  enrichAnalytics,
  fullStoryWriter,
  ga4Writer,
  getDeviceId,
  getGlobalExtras,
  getOrvinId,
  GlobalExtrasContext,
  initAnalytics,
  initFullStory,
  initOstrelWriter,
  initSegment,
  markAnalyticsAsTest,
  MobileAnalyticsType,
  ostrelWriter,
  requestAppTrackingPermission,
  segmentWriteKey,
  sendCachedEvents,
  staticExtenders,
  useAnalytics,
  useGlobalExtras,
  useGlobalExtrasListener,
  useOnPressAnalytics,
  withExtendedRootDispatcher,
  withExtra,
  withExtras,
  withFilter,
  withIdentity,
  withMeta,
} from './analytics';
export type {
  AnalyticsEvent,
  AnalyticsExtras,
  Dispatcher,
  DynamicGlobalExtras,
  Extender,
  ExtraValue,
} from './analytics';

// The signed-in user.
export { AuthenticatedUser, AuthState, getAccessToken, parseAccessToken, useAuthState } from './session';
export type { AuthenticatedUserValue, AuthUser } from './session';
// The mark that the account's user data were deleted in this run.
export { getUserDeletedState, resetUserDeleted, setUserDeleted } from './session/userDeleted';

// Account API contract: models, schemas and paths.
export {
  AccountApiClient,
  AccountArraySchema,
  AccountSchema,
  BaseApiClient,
  checkDataRecoveryEligibilityPath,
  claimsWithDifferentTypes,
  cloneTokenPath,
  CloneTokenSchema,
  exchangeTokenPath,
  ExchangeTokenSchema,
  FulfillmentInfoMethod,
  FulfillmentOption,
  GenerateMagicLinkSchema,
  generateTeskMagicLinkPath,
  GetAllPlansByPartnerSchema,
  getAllPlansPath,
  GetClaimAndPartnerByClaimIdSchema,
  getClaimFromClaimId,
  GetClaimsByPartnerSchema,
  GetClaimsBySubIdSchema,
  GetClaimsSchema,
  getClaimsV4Path,
  getClaimsV5Path,
  getClaimsV7Path,
  GetNewPlansByPartnerSchema,
  getNewPlansPath,
  getNonWirelessPlansPath,
  GetPlansByPartnerSchema,
  getPlansWithAllAssetsPath,
  getVerifiedMdnsPath,
  getVerifiedPlansWithAllAssetsPath,
  plansV2Path,
  plansV3Path,
  RepairClaimFulfillmentStatus,
  ReplacementClaimFulfillmentStatus,
  SendAuthOtpSchema,
  sendAuthOtpV2Path,
  sendAuthOtpV3Path,
  sendOtpPath,
  SendOtpSchema,
  sendOtpV2Path,
  sendOtpViaEmailPath,
  VerifyAuthOtpSchema,
  verifyAuthOtpV2Path,
  verifyAuthOtpV3Path,
  VerifyOtpSchema,
  verifyOtpV2Path,
  verifyOtpV3Path,
  VerifyOtpV3Schema,
} from './api';
export type { AccountPlan, Claim, MdnEntry, PlanAsset, PlanEstimate } from './api';

// The one HTTP layer: which addresses may receive the user's token, a request sent whole within the
// time limit, and the transport in force (which tests replace in place of `fetch`).
export {
  encodePathSegment,
  accessTokenOrigins,
  getHttpFetch,
  mayReceiveAccessToken,
  originsOf,
  resetRefusedOriginReports,
  sendHttpRequest,
  sendPreparedRequest,
  setHttpFetch,
  withSegment,
} from './http';
export type {
  HttpAnswer,
  HttpFetch,
  HttpRequest,
  HttpRequestInit,
  HttpResponseLike,
  PreparedHttpRequest,
} from './http';

// Account and backend gateways.
export {
  AccountGateway,
  BackendGateway,
  deleteUserDataPath,
  generateTeskMagicLink,
  getAccountApiClient,
  getAuthHeaders,
  getIterableTokenPath,
  getNewPlans,
  getRecommendationCardsPathTemplate,
  getVerifiedMdns,
  MISSING_AUTH_TOKEN,
  postUserAnalyticsPath,
  readBaseAddress,
  requireAccessToken,
  postUserDataPath,
  retryAsync,
  scheduleLoginNotificationPath,
  scheduleTrialNotificationPath,
  servicePlanTypeToBackendPlanType,
} from './gateways';

// Screen names and deep links.
export {
  addNavigateAction,
  AppStackNavigatorLinks,
  AppStackNavigatorScreenNames,
  AuthStackNavigatorScreenNames,
  createAddToLinkedScreens,
  getLinkedPartner,
  getPendingTarget,
  getScreenFromState,
  handleDeferredDeeplink,
  linkingConfig,
  linkingPrefix,
  navigateToLinkedScreen,
  normalizeLinkPath,
  withoutActingParams,
  resetDeeplinkState,
  RootStackNavigatorScreenNames,
  toCanonicalUrl,
  toInnerScreen,
  toScreen,
  useAddToLinkedScreens,
} from './navigation';

// Expiring caches.
export { BaseCache, PersistentCache, toMs } from './caches';

// Shared utilities.
export {
  afterFirstScreen,
  APP_COLUMN_MAX_WIDTH,
  AppVersion,
  AppVersionNumeric,
  canOpenUrl,
  capitalizeFirstChar,
  escapeMarkdown,
  createInnerStateDispatcher,
  extractValidationCode,
  FIRST_SCREEN_WAIT_LIMIT_MS,
  formatDecimal,
  getErrorBanner,
  getFallbackStoreUri,
  getFromJWT,
  getHitSlop,
  getInitial,
  getMxData,
  getNumericVersion,
  getStoreUri,
  getStoreWebPages,
  getTokenExpiration,
  goToAppStore,
  goToAppStoreRating,
  hasBottomNotch,
  isJWTExpired,
  isNetworkError,
  isScrolledToBottom,
  isScrolledToTop,
  JsVersion,
  JsVersionNumeric,
  mapCount,
  markFirstScreenShown,
  nativeDriverAvailable,
  NETWORK_ERRORS,
  notImplemented,
  parseDate,
  PartnerStoreId,
  PartnerStoreIdMap,
  PartnerStoreIdMapAndroid,
  PartnerStoreIdMapIOS,
  PHOTOS_APP_LINK,
  removeNonDigits,
  resetFirstScreenShown,
  roundStyle,
  scaleHeight,
  scaleWidth,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  showDialer,
  tabBarHeight,
  showInAppStoreRating,
  sleep,
  toMxProductType,
  isOpenableUrl,
  tryOpenUrl,
  useAccessibilityFocus,
  useDevToolsEasterEgg,
  useInnerState,
  useIsDevToolsEnabled,
  whenIdleAfterFirstScreen,
  willJWTExpire,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from './utils';
export type { StoreWebPage, TryOpenUrlOptions } from './utils';

// Platform services.
export { carrierInfo } from './platform/carrierInfo';
export { getDeviceInfo } from './platform/deviceInfo';
export type { DeviceInfo } from './platform/deviceInfo';
export { crashReporter, createNavigationTracking, RecordingCrashReporter } from './platform/crashReporter';
export type { CrashEvent, CrashReporter, CrashSeverity } from './platform/crashReporter';
// The Firebase Analytics client: the vendor's SDK on a configured phone, else the recorder.
export { firebaseAnalyticsClient as firebaseAnalytics } from './platform/firebaseAnalytics/client';
export type { RecordingFirebaseAnalytics } from './platform/firebaseAnalytics';
export { storeReview } from './platform/storeReview';
export type { RecordedStoreReview, StoreReview, StoreReviewCall } from './platform/storeReview';
export type { FirebaseAnalytics } from './platform/firebaseAnalytics';
