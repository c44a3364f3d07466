// The thank-you screens' paper plane, an entry of its own ("@korvane/screen-elements/paperPlane"):
// only the feedback screens, which load on demand, draw it.
export { PaperPlaneAnimation } from './PaperPlaneAnimation/PaperPlaneAnimation';
export type { PaperPlaneAnimationProps } from './PaperPlaneAnimation/PaperPlaneAnimation';
