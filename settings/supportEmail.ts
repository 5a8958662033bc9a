/** The support address that receives the log files, a build setting ("" when the build has none). */
export const SUPPORT_EMAIL: string = (process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '').trim();
