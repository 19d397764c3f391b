export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Always false here: a tap outside never dismisses the alert. */
  cancelable: false;
}

export interface AlertImplementation {
  showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
  /** Closes every open alert without running a button; absent where the platform cannot. */
  closeAll?(): void;
}
