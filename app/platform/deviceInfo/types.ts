/** The app's version text ("1.3.0"), the device's id and its kind, on every platform. */
export interface DeviceInfo {
  getAppVersion(): string;
  /** The device's own id, or one that stands in for it; "" when there is none. */
  getUniqueId(): Promise<string>;
  /** Whether this is an iPhone of the notched iPhone X family; false on every Android phone. */
  isIphoneX(): boolean;
}
