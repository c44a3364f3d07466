import { isLaunchedHeadless } from '@korvane/notifications';

import { createHeadlessCheck } from './HeadlessCheck';

export { createHeadlessCheck } from './HeadlessCheck';
export type { HeadlessLaunchQuery } from './HeadlessCheck';

/** The iOS headless guard, asking the push-messaging service. */
export const HeadlessCheck = createHeadlessCheck(isLaunchedHeadless);
