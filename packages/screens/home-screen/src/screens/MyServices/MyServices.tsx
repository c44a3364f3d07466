import { PlaceholderScreen } from '@korvane/screen-elements';

export interface MyServicesProps {
  /** True in the restricted stack. */
  isRestricted?: boolean;
}

/** The services catalogue. Drawn as a stand-in until the screen itself is built. */
export function MyServices(_props: MyServicesProps) {
  return <PlaceholderScreen name="MyServices" />;
}
