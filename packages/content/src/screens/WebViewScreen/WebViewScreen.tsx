import { PlaceholderScreen } from '@korvane/screen-elements/placeholder';

export interface WebViewScreenProps {
  uri?: string;
  /** False where no access token may be handed to the page (sign-in and restricted stacks). */
  sendAuth?: boolean;
  [param: string]: unknown;
}

/** The in-app web page. Drawn as a stand-in until the screen itself is built. */
export function WebViewScreen({ uri }: WebViewScreenProps) {
  return <PlaceholderScreen name="WebViewScreen" details={typeof uri === 'string' ? uri : undefined} />;
}
