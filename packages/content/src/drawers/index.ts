// Off the first screen: the content-driven drawers ("@korvane/content/drawers"), which only the
// signed-in stack and the on-demand pages draw.
export {
  DeviceCoverageDrawer,
  hideDeviceCoverageDrawer,
  showDeviceCoverageDrawer,
} from './deviceCoverage/DeviceCoverageDrawer';
export { DeviceCoverageModalContent } from './deviceCoverage/DeviceCoverageModalContent';
export type { CoverageReason, DeviceCoverageDrawerProps, DeviceCoverageEntry } from './deviceCoverage/types';
export { OptionDrawer, hideOptionDrawer, showOptionDrawer } from './option/OptionDrawer';
export { OptionModalContent } from './option/OptionModalContent';
