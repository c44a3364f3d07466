export { OverlayHost } from './OverlayHost/OverlayHost';
export type { OverlayHostProps } from './OverlayHost/OverlayHost';
export { SystemDialogView } from './SystemDialogView/SystemDialogView';
