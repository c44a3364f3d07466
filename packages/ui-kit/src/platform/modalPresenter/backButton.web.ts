import { BackHandler } from 'react-native';

/**
 * A browser has no back button, yet react-native-modal subscribes to it whenever a modal mounts, and
 * react-native-web answers each subscription with a console error. Here a subscription does nothing.
 */
export function ignoreBackButton(): void {
  BackHandler.addEventListener = () => ({ remove: () => undefined });
}
