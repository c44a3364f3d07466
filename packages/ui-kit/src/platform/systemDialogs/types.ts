/** A button of a system dialog. */
export interface SystemDialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemDialogOptions {
  /** The dialog may be closed without a button (back key, a tap outside). */
  cancelable?: boolean;
  /** Called when it is closed that way. */
  onDismiss?: () => void;
}

/** The system's alert dialogs. */
export interface SystemDialogs {
  /** Raises a dialog with a title, a message and buttons ("OK" alone when none are given). */
  alert(title: string, message?: string, buttons?: SystemDialogButton[], options?: SystemDialogOptions): void;
}

/** A dialog waiting to be shown or being shown by the app's own dialog view. */
export interface SystemDialogRequest {
  title: string;
  message?: string;
  buttons: SystemDialogButton[];
  options: SystemDialogOptions;
}
