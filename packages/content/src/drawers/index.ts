// The content-driven drawers. They are drawn with the UI kit, which itself takes its texts from this
// package's main index, so they have an entry of their own: "@korvane/content/drawers".
export {
  DeviceCoverageDrawer,
  hideDeviceCoverageDrawer,
  showDeviceCoverageDrawer,
} from './deviceCoverage/DeviceCoverageDrawer';
export { DeviceCoverageModalContent } from './deviceCoverage/DeviceCoverageModalContent';
export type { CoverageReason, DeviceCoverageDrawerProps, DeviceCoverageEntry } from './deviceCoverage/types';
export { OptionDrawer, hideOptionDrawer, showOptionDrawer } from './option/OptionDrawer';
export { OptionModalContent } from './option/OptionModalContent';
