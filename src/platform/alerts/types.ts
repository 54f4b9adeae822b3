export type AlertButtonStyle = "default" | "cancel" | "destructive";

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** The back action (Escape here) may close the alert without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface NativeAlerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
