import { PlaceholderScreen } from '@korvane/screen-elements';

/** The start screen of the health check. Drawn as a stand-in until the screen itself is built. */
export function HealthCheckScreen() {
  return <PlaceholderScreen name="HealthCheck" />;
}
