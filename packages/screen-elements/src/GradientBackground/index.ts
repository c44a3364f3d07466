export { GradientBackground } from './GradientBackground';
export type { GradientBackgroundProps } from './GradientBackground';
export { PellioGradient } from './PellioGradient';
