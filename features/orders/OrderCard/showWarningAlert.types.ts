/** An alert with the warning's title and text and the platform's own close button. */
export type ShowWarningAlert = (title: string, message: string) => void;
