import { PlaceholderScreen } from '@korvane/screen-elements';

/** The personalization survey. Drawn as a stand-in until the screen itself is built. */
export function PersonalizationSurvey() {
  return <PlaceholderScreen name="PersonalizationSurvey" />;
}
