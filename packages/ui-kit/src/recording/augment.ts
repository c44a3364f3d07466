import type { RecordingAttributes } from './types';

// The views of the UI toolkit take the session-recording attributes as props.
declare module 'react-native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ViewProps extends RecordingAttributes {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TextProps extends RecordingAttributes {}
}
