import { Platform } from 'react-native';

import { splitRecording, type RecordingAttributes } from '../recording';
import { svgRecordingAttributes } from '../recording/svgAttributes';

/**
 * The props of a drawing's root element, with the recording attributes in the platform's form. In
 * the browser the root is a plain element that knows no `accessibilityHint` (React warns of an
 * unknown attribute), so the hint is left out there; the label still names the drawing.
 */
export function svgRootProps<P extends RecordingAttributes>(props: P): Omit<P, keyof RecordingAttributes> {
  const [attributes, rest] = splitRecording(props);
  const root: Record<string, unknown> = { ...rest, ...svgRecordingAttributes(attributes) };
  if (Platform.OS === 'web') delete root.accessibilityHint;
  return root as Omit<P, keyof RecordingAttributes>;
}
