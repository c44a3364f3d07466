import './augment';
import type { PrivacyClass, RecordingAttributes } from './types';

export type { PrivacyClass, RecordingAttributes } from './types';

/** The attributes of one element of a view drawn from `sourceFile`; `component` only on the root. */
export function recording(element: string, sourceFile: string, component?: string): RecordingAttributes {
  return component === undefined
    ? { dataElement: element, dataSourceFile: sourceFile }
    : { dataElement: element, dataComponent: component, dataSourceFile: sourceFile };
}

export function privacyClass(mask: boolean | undefined): PrivacyClass {
  return mask ? 'fs-mask' : 'fs-unmask';
}

const recordingKeys: (keyof RecordingAttributes)[] = ['dataElement', 'dataComponent', 'dataSourceFile', 'fsClass'];

/** Separates the recording attributes from the other props of an element. */
export function splitRecording<P extends RecordingAttributes>(
  props: P,
): [RecordingAttributes, Omit<P, keyof RecordingAttributes>] {
  const attributes: RecordingAttributes = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((recordingKeys as string[]).includes(key)) (attributes as Record<string, unknown>)[key] = value;
    else rest[key] = value;
  }
  return [attributes, rest as Omit<P, keyof RecordingAttributes>];
}
