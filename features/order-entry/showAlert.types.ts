/** An alert with one text and the platform's own close button. */
export type ShowAlert = (text: string) => void;
