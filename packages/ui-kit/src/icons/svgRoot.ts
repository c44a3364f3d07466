import { splitRecording, type RecordingAttributes } from '../recording';
import { svgRecordingAttributes } from '../recording/svgAttributes';

/** The props of a drawing's root element, with the recording attributes in the platform's form. */
export function svgRootProps<P extends RecordingAttributes>(props: P): Omit<P, keyof RecordingAttributes> {
  const [attributes, rest] = splitRecording(props);
  return { ...rest, ...svgRecordingAttributes(attributes) };
}
