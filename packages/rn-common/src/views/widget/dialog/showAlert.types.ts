/** A button of an alert: "cancel" buttons close it; any other runs its handler after closing. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;
