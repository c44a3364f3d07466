import { MarkdownRenderer } from './platformRenderer';
import type { MarkdownProps } from './types';
import { useViewModel } from './useViewModel';

export type { MarkdownProps } from './types';

/** A markdown block, from a translation key or from its children. */
export function Markdown(props: MarkdownProps) {
  const { hidden, source, sheet, rules, onLinkPress, fsMask } = useViewModel(props);
  if (hidden) return null;
  return <MarkdownRenderer source={source} styles={sheet} rules={rules} onLinkPress={onLinkPress} fsMask={fsMask} />;
}
