import { PlaceholderScreen } from '@korvane/screen-elements/placeholder';

export interface FeedbackProps {
  referrer?: string;
  headerTranslateKey?: string;
  tagListType?: string;
  sourceScreenTitle?: string;
}

/** The feedback form; it takes the route parameters. Drawn as a stand-in until the screen itself is built. */
export function Feedback(_props: FeedbackProps) {
  return <PlaceholderScreen name="Feedback" />;
}
