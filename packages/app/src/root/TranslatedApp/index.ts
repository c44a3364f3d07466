export { TranslatedApp } from './TranslatedApp';
export type { TranslatedAppProps } from './TranslatedApp';
