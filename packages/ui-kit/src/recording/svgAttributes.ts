import type { RecordingAttributes } from './types';

/** The recording attributes in the form a vector drawing's root element takes them. */
export function svgRecordingAttributes(attributes: RecordingAttributes): RecordingAttributes {
  return attributes;
}
