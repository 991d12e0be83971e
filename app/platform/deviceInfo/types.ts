/** The app's version text ("1.3.0") and the device's id, on every platform. */
export interface DeviceInfo {
  getAppVersion(): string;
  /** The device's own id, or one that stands in for it; "" when there is none. */
  getUniqueId(): Promise<string>;
}
