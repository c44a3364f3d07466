export {
  AppStackNavigatorLinks,
  AppStackNavigatorScreenNames,
  AuthStackNavigatorScreenNames,
  RootStackNavigatorScreenNames,
  linkingConfig,
  linkingPrefix,
} from './screenNames';
export type { LinkConfig } from './screenNames';
export { toInnerScreen, toInnerState, toScreen } from './resets';
export type { NavigationReset } from './resets';
export { getScreenFromState, matchLinkPath, normalizeLinkPath, withoutActingParams } from './linkPaths';
export type { LinkState } from './linkPaths';
export {
  addNavigateAction,
  createAddToLinkedScreens,
  getLinkedPartner,
  getPendingTarget,
  getUniversalLinkBase,
  handleDeferredDeeplink,
  navigateToLinkedScreen,
  resetDeeplinkState,
  toCanonicalUrl,
  useAddToLinkedScreens,
} from './deeplinks';
export type { PendingTarget } from './deeplinks';
