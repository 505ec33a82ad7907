import * as DeviceInfo from '../../platform/deviceInfo';
import type { DeviceInfoService } from '../../platform/deviceInfo';

/** The fixed description of this device that the signed-in user record copies. */
export interface ConfigDevice {
  deviceName: string;
  deviceId: string;
  /** 2 for Android, 1 for iOS. */
  platform: 1 | 2;
  dtId: 6 | 26;
  spId: 1;
  deviceType: 2;
  bundleId: string;
  model: string;
  buildNumber: string;
  buildVersion: string;
  systemVersion: string;
}

export function buildConfigDevice(info: DeviceInfoService): ConfigDevice {
  // Only iOS gets the iOS record; Android and every other platform (the web
  // among them) get the Android one.
  const ios = info.platform() === 'ios';
  const brand = info.brand();
  const systemVersion = info.systemVersion();
  const model = info.model();
  return Object.freeze({
    deviceName: `Mobile ${ios ? 'iOS' : 'android'} - ${brand}(${systemVersion}) - ${model}`,
    deviceId: info.uniqueId(),
    platform: ios ? 1 : 2,
    dtId: ios ? 26 : 6,
    spId: 1,
    deviceType: 2,
    bundleId: info.bundleId(),
    model,
    buildNumber: info.buildNumber(),
    buildVersion: info.version(),
    systemVersion,
  });
}

const configDevice = buildConfigDevice(DeviceInfo);

/** The same record on every call, built once when this module loads. */
export function getConfigDevice(): ConfigDevice {
  return configDevice;
}

export default getConfigDevice;
