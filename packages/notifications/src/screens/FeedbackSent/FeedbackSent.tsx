import { PlaceholderScreen } from '@korvane/screen-elements/placeholder';

export interface FeedbackSentProps {
  rating?: number;
  confirmationTextTranslationKey?: string;
  referrer?: string;
}

/** The confirmation after feedback was sent, in the signed-in stack; it takes the route parameters. Drawn as a stand-in until the screen itself is built. */
export function FeedbackSent(_props: FeedbackSentProps) {
  return <PlaceholderScreen name="FeedbackSent" />;
}
