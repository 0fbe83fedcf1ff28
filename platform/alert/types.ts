/** One button of a system alert. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** false: the alert closes only through one of its buttons. */
  cancelable?: boolean;
}

/** Shows a system alert with a title, a message and its buttons. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** An action sheet: a list of options, one of them maybe the cancel and one destructive. */
export interface ActionSheetOptions {
  title?: string;
  message?: string;
  options: string[];
  /** The option that cancels; closing the sheet without a pick reports this index. */
  cancelButtonIndex?: number;
  /** The option drawn in the warning colour. */
  destructiveButtonIndex?: number;
}

/** Shows an action sheet; `onPick` gets the index of the option chosen. */
export type ShowActionSheet = (
  options: ActionSheetOptions,
  onPick: (index: number) => void,
) => void;
