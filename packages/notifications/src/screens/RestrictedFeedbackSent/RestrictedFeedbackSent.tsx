import { PlaceholderScreen } from '@korvane/screen-elements/placeholder';

export interface RestrictedFeedbackSentProps {
  rating?: number;
  confirmationTextTranslationKey?: string;
  referrer?: string;
}

/** The confirmation after feedback was sent, in the restricted stack; it takes the route parameters. Drawn as a stand-in until the screen itself is built. */
export function RestrictedFeedbackSent(_props: RestrictedFeedbackSentProps) {
  return <PlaceholderScreen name="RestrictedFeedbackSent" />;
}
