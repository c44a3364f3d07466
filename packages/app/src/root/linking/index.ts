export { documentTitle } from './documentTitle';
export { createLinkingOptions, getStateFromPath, useLinking } from './useLinking';
export {
  addNavigateAction,
  getLinkedPartner,
  handleDeferredDeeplink,
  navigateToLinkedScreen,
  useAddToLinkedScreens,
} from '@korvane/core';
