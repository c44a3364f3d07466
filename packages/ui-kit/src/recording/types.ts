/**
 * Session-recording attributes. Every element that a view draws unconditionally carries the
 * element's kind, the base name of the view's source file and, on the view's root element, the
 * view's name; texts carry a privacy class: "fs-mask" for personal data, "fs-unmask" otherwise.
 * The recording client reads these props on a phone; react-native-web leaves them out of the page.
 */
export type PrivacyClass = 'fs-mask' | 'fs-unmask';

export interface RecordingAttributes {
  dataElement?: string;
  dataComponent?: string;
  dataSourceFile?: string;
  fsClass?: PrivacyClass;
}
