/** Whether the sign-in and the settings can be kept on this device. */
export type HasUsableStorage = () => boolean;
