/** The device's unique id; rejects when the platform cannot give one. */
export type GetUniqueDeviceId = () => Promise<string>;
