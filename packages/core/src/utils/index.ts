export { AppVersion, AppVersionNumeric, JsVersion, JsVersionNumeric, getNumericVersion } from './version';
export { NETWORK_ERRORS, getErrorBanner, isNetworkError, notImplemented } from './errors';
export { canOpenUrl, isOpenableUrl, PHOTOS_APP_LINK, showDialer, tryOpenUrl } from './links';
export type { TryOpenUrlOptions } from './links';
export {
  PartnerStoreId,
  PartnerStoreIdMap,
  PartnerStoreIdMapAndroid,
  PartnerStoreIdMapIOS,
  getFallbackStoreUri,
  getStoreUri,
  getStoreWebPages,
  goToAppStore,
  goToAppStoreRating,
  showInAppStoreRating,
} from './stores';
export type { EditionPartner, StoreWebPage } from './stores';
export { getFromJWT, getTokenExpiration, isJWTExpired, willJWTExpire } from './jwt';
export { parseDate } from './dates';
export { getMxData, toMxProductType } from './mxData';
export type { MxData, PlanTypeName } from './mxData';
export { getHitSlop, isScrolledToBottom, isScrolledToTop, mapCount, nativeDriverAvailable, roundStyle } from './view';
export {
  capitalizeFirstChar,
  escapeMarkdown,
  extractValidationCode,
  formatDecimal,
  getInitial,
  removeNonDigits,
} from './text';
export {
  APP_COLUMN_MAX_WIDTH,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  hasBottomNotch,
  scaleHeight,
  scaleWidth,
  tabBarHeight,
} from './dimensions';
export { sleep } from './sleep';
export {
  FIRST_SCREEN_WAIT_LIMIT_MS,
  afterFirstScreen,
  markFirstScreenShown,
  resetFirstScreenShown,
  whenIdleAfterFirstScreen,
} from './firstScreen';
export { createInnerStateDispatcher, useInnerState } from './innerState';
export type { StateSetter } from './innerState';
export { useAccessibilityFocus } from './accessibilityFocus';
export { useDevToolsEasterEgg, useIsDevToolsEnabled } from './devTools';
