import { useTranslation } from '@korvane/translations';

import type { RichTextProps } from '../text';

/** The plain text of a dialog's title, which names the dialog for screen readers. */
export function useDialogName(title: RichTextProps | undefined): string | undefined {
  const t = useTranslation();
  if (!title) return undefined;
  if (title.translateKey) return t(title.translateKey, title.translateOptions);
  return typeof title.children === 'string' ? title.children : undefined;
}
