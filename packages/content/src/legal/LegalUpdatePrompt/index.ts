// The legal-update prompt's view model and look, an entry of their own ("@korvane/content/legalPrompt"):
// only the prompt, which loads on demand, draws them.
export { useViewModel as useLegalUpdatePromptViewModel } from './useViewModel';
export type { LegalUpdatePromptProps } from './useViewModel';
export { legalUpdatePromptStyles } from './styles';
