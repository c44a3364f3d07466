export { ProgressDots } from './ProgressDots/ProgressDots';
export type { ProgressDotsProps } from './ProgressDots/ProgressDots';
export { formatDot } from './formatDot';
export type { DotFormat } from './formatDot';
