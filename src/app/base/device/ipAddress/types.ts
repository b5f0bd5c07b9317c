/** What the app asks the platform about the device's address on its network. */
export type DeviceAddress = {
  /** The device's IP address as the servers log it; the empty text when the platform cannot tell. */
  getIpAddress(): Promise<string>;
};
