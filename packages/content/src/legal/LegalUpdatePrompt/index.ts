// On demand: the terms notice, one of the one-time prompts, loaded the first time it is drawn
// ("@korvane/content/legalPrompt"). Start-up registers it with the prompt queue.
export { LegalUpdateAction } from './LegalUpdateAction';
export type { LegalUpdateActionProps } from './LegalUpdateAction';
export { useViewModel as useLegalUpdatePromptViewModel } from './useViewModel';
export type { LegalUpdatePromptProps } from './useViewModel';
export { legalUpdatePromptStyles } from './styles';
