import * as Clipboard from 'expo-clipboard';

/** Copies `text` to the clipboard; a failure is only logged. */
export function copyToClipboard(text: string): void {
  Clipboard.setStringAsync(text).catch((error: unknown) => console.warn('Could not copy to the clipboard', error));
}
