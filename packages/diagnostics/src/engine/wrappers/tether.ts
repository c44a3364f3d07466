import { platformName } from './native';

/** Tethering has no native module on either platform: asking for it always fails. */
export function getTether(): never {
  throw new Error(`Tether is not available for ${platformName()}`);
}
