export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether the alert may be dismissed without a button (back key, tap outside). */
  cancelable: boolean;
}

/** The system alert: a title, a message and one or two buttons. */
export interface SystemAlert {
  show(title: string, message: string, buttons: AlertButton[], options: AlertOptions): void;
}
