export { LottieView } from './LottieView';
export type { LottieDocument, LottieSource, LottieViewHandle, LottieViewProps } from './types';
