export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  // false: only a button closes the alert, not a tap beside it or the back button.
  cancelable?: boolean;
}

export interface SystemAlert {
  // Answers false where the platform has no system alert to show; the caller then draws its own.
  show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): boolean;
}
