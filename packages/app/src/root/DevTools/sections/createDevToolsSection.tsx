/*
 * Maps a section kind from the enum to a React element, with props passed on unchanged. The first
 * two overloads tie each known kind to its own props type, so a mismatched pair fails to compile.
 * The third accepts a plain number with unknown props.
 */
import type { ReactElement } from 'react';

import { DevToolsPickerSection } from './DevToolsPickerSection/DevToolsPickerSection';
import { DevToolsValueSection } from './DevToolsValueSection/DevToolsValueSection';
import { DevToolsSection, type DevToolsSelectProps, type DevToolsValueProps } from './types';

/** The row view of a kind: a value row, a select row, or nothing for any other kind. */
export function createDevToolsSection(kind: DevToolsSection.Value, props: DevToolsValueProps): ReactElement;
export function createDevToolsSection(kind: DevToolsSection.Select, props: DevToolsSelectProps): ReactElement;
export function createDevToolsSection(kind: number, props: unknown): ReactElement | null;
export function createDevToolsSection(kind: number, props: unknown): ReactElement | null {
  // The casts check nothing at run time: callers of the number overload must pass props that fit
  // the kind.
  switch (kind) {
    case DevToolsSection.Value:
      return <DevToolsValueSection {...(props as DevToolsValueProps)} />;
    case DevToolsSection.Select:
      return <DevToolsPickerSection {...(props as DevToolsSelectProps)} />;
    default:
      return null;
  }
}
