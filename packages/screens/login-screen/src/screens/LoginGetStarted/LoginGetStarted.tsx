import { PlaceholderScreen } from '@korvane/screen-elements';

/** The get-started screen, first of the sign-in stack. Drawn as a stand-in until the screen itself is built. */
export function LoginGetStarted() {
  return <PlaceholderScreen name="LoginGetStarted" />;
}
