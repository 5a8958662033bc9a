export interface PopupParams {
  /** The text shown; empty when absent. */
  title?: string;
  /** Points added below the top safe-area inset. */
  topOffset?: number;
  /** Called with false each time the popup closes. */
  onClose?: (value: boolean) => void;
}

export interface PopupModalHandle {
  show: (params?: PopupParams) => void;
  close: () => void;
}
