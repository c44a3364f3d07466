import './augment';

export { hiddenFromScreenReaders } from './hidden';
export type { HiddenProps } from './hidden';
export { useWebHint } from './useWebHint';

import type { AccessibilityState } from 'react-native';

export interface AriaStateProps {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
}

/**
 * An accessibility state as ARIA props. The toolkit reads both forms, its web build only the ARIA
 * one, so a control that announces a state passes these as well. Keys left out stay out.
 */
export function ariaState(state: AccessibilityState | undefined): AriaStateProps {
  const props: AriaStateProps = {};
  if (!state) return props;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  return props;
}

/**
 * A text that screen readers announce as a heading of `level` (1 the screen's title). The level
 * matters to the web build only; a phone's screen reader knows headings without levels.
 */
export function headingProps(level: number) {
  return { accessibilityRole: 'header' as const, 'aria-level': level };
}

/**
 * The style of an element that only screen readers perceive: it takes no room and draws nothing
 * visible, yet stays in the accessibility tree (unlike a hidden or transparent element).
 */
export const screenReaderOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  borderWidth: 0,
} as const;
