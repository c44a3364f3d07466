import { Platform } from 'react-native';

import { splitRecording, type RecordingAttributes } from '../recording';
import { svgRecordingAttributes } from '../recording/svgAttributes';

/** Accessibility props of a phone's views that a page element knows no attribute for. */
const phoneOnlyProps = ['accessibilityHint', 'accessible', 'accessibilityElementsHidden', 'importantForAccessibility'];

/**
 * The props of a drawing's root element, with the recording attributes in the platform's form. In
 * the browser the root is a plain element, which knows none of the phone's own accessibility props
 * (React warns of each unknown attribute): they are left out there, a drawing hidden by them is
 * hidden by `aria-hidden` instead, and the label still names the drawing.
 */
export function svgRootProps<P extends RecordingAttributes>(props: P): Omit<P, keyof RecordingAttributes> {
  const [attributes, rest] = splitRecording(props);
  const root: Record<string, unknown> = { ...rest, ...svgRecordingAttributes(attributes) };
  if (Platform.OS === 'web') {
    if (root.accessibilityElementsHidden === true || root.importantForAccessibility === 'no-hide-descendants')
      root['aria-hidden'] = true;
    for (const name of phoneOnlyProps) delete root[name];
  }
  return root as Omit<P, keyof RecordingAttributes>;
}
