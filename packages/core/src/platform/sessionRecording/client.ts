import { getBuildSetting } from '../../config/buildSettings';
import { sessionRecording } from './index';
import type { SessionRecording } from './types';

/*
 * On a phone: the session-recording service's React Native SDK, when the build names its
 * organisation (`FULLSTORY_ORG`). The SDK's native part is linked only then, so it is loaded only
 * then; a build without it keeps the recorder, which records only in development builds and tells
 * every other build that it has no client.
 */

type FullStorySdk = typeof import('@fullstory/react-native').default;

/** The session-recording client over the vendor's SDK. */
export function fullStoryClient(sdk: FullStorySdk): SessionRecording {
  return {
    isAvailable: () => true,
    restart: () => sdk.restart(),
    identify: (uid, userVars) => sdk.identify(uid, userVars),
    event: (name, properties) => sdk.event(name, properties),
  };
}

function loadFullStory(): FullStorySdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@fullstory/react-native') as typeof import('@fullstory/react-native')).default;
}

export const sessionRecordingClient: SessionRecording =
  getBuildSetting('fullStoryOrg') !== '' ? fullStoryClient(loadFullStory()) : sessionRecording;
