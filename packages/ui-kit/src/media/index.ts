// The UI kit's third entry, "@korvane/ui-kit/media": the error boundary, the Lottie player and the
// props that hide an element from screen readers, for the content package's remote media views. It leans on nothing that reads the content package, so
// the kit's own views may draw content images without an import cycle.
export { ErrorBoundary, withErrorBoundary } from '../errorBoundary';
export type { ErrorBoundaryProps } from '../errorBoundary';
export { LottieView } from '../lottie';
export type { LottieDocument, LottieSource, LottieViewHandle, LottieViewProps } from '../lottie';
export { hiddenFromScreenReaders } from '../accessibility/hidden';
