/** The operating system the app runs on, as the device reports it. */
export type DevicePlatform = 'android' | 'ios' | 'web' | 'other';

export interface DeviceInfoService {
  platform(): DevicePlatform;
  /** Manufacturer or browser vendor, e.g. "samsung" or "Google". */
  brand(): string;
  model(): string;
  systemVersion(): string;
  /** A stable id of this installation. */
  uniqueId(): string;
  bundleId(): string;
  buildNumber(): string;
  /** The app's version name ("1.4.2"); empty when the build carries none. */
  version(): string;
}
