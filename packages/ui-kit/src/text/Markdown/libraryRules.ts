import type { RenderRules } from 'react-native-markdown-display';

/**
 * The markdown library's own render rules, filled in by the renderer's module when it loads. Rules
 * run only inside the renderer, so they find them there; the web build loads the renderer (and the
 * library) only when the first markdown block is drawn.
 */
export const libraryRules: Partial<RenderRules> = {};
