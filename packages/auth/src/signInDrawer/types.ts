import type { RichTextProps } from '@korvane/ui-kit';

/** A text of the drawer: the props of a rich text, as a rule a `translateKey` with its options. */
export type SignInDrawerText = Pick<RichTextProps, 'translateKey' | 'translateOptions' | 'children'>;

export interface SignInDrawerProps {
  heading?: SignInDrawerText;
  subheading?: SignInDrawerText;
}
