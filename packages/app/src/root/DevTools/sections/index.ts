export { DevToolsSection } from './types';
export type { DevToolsRow, DevToolsSelectProps, DevToolsValueProps } from './types';
export { createDevToolsSection } from './createDevToolsSection';
export { DevToolsPickerSection } from './DevToolsPickerSection/DevToolsPickerSection';
export { DevToolsValueSection } from './DevToolsValueSection/DevToolsValueSection';
