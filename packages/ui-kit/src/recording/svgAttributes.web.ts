import type { RecordingAttributes } from './types';

/**
 * On the web a drawing's root is a DOM element that takes every prop as an attribute, so the
 * recording attributes go in as data attributes ("data-element", "data-fs-class", ...).
 */
export function svgRecordingAttributes(attributes: RecordingAttributes): Record<string, string> {
  const dom: Record<string, string> = {};
  if (attributes.dataElement) dom['data-element'] = attributes.dataElement;
  if (attributes.dataComponent) dom['data-component'] = attributes.dataComponent;
  if (attributes.dataSourceFile) dom['data-source-file'] = attributes.dataSourceFile;
  if (attributes.fsClass) dom['data-fs-class'] = attributes.fsClass;
  return dom;
}
