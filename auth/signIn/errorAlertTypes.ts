/** A one-button error alert; `onDismiss` runs when it is closed without the button, where the platform allows that. */
export interface ErrorAlert {
  title: string;
  message: string;
  buttonText: string;
  onButtonPress: () => void;
  onDismiss?: () => void;
}
