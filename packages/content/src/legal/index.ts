export { TOS_UPDATE_PRIORITY, checkLatestTosVersion, storedTosVersion, tosUpdateId } from './checkLatestTosVersion';
export { TOS_VERSION_KEY_PATH, useAcceptTos, useTosVersion } from './acceptTos';
export { LegalClient } from './LegalClient';
export { useLegalInfo } from './useLegalInfo';
export type { LegalInfo } from './useLegalInfo';
export { LegalInfoItemType } from './types';
export type { LegalItem } from './types';
export { useViewModel as useLegalUpdatePromptViewModel } from './LegalUpdatePrompt/useViewModel';
export type { LegalUpdatePromptProps } from './LegalUpdatePrompt/useViewModel';
