import { PlaceholderScreen } from '@korvane/screen-elements';

/** The language choice. Drawn as a stand-in until the screen itself is built. */
export function LanguageSelector() {
  return <PlaceholderScreen name="LanguageSelector" />;
}
