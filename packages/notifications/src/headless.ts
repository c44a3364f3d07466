import { pushMessaging } from './platform';

/** Whether a push message started the app in the background (iOS); false where no push service exists. */
export function isLaunchedHeadless(): Promise<boolean> {
  return pushMessaging.isLaunchedHeadless();
}
