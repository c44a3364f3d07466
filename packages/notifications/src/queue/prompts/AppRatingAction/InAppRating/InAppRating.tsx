import { useViewModel, type InAppRatingProps } from './useViewModel';

export type { InAppRatingProps } from './useViewModel';

/** Asks the system for its review sheet, at most once per offset; draws nothing. */
export function InAppRating(props: InAppRatingProps) {
  useViewModel(props);
  return null;
}
