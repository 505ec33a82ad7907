// Native seam: on devices these facts come from the device information
// library, linked into the native projects as the `RNDeviceInfo` module.
// Until it is linked every reader answers from React Native alone.
import { NativeModules, Platform } from 'react-native';
import type { DeviceInfoService, DevicePlatform } from './types';

export type { DeviceInfoService, DevicePlatform } from './types';

type NativeDeviceInfo = Partial<
  Record<'brand' | 'model' | 'systemVersion' | 'uniqueId' | 'bundleId' | 'buildNumber' | 'appVersion', string>
>;

const native = (NativeModules as { RNDeviceInfo?: NativeDeviceInfo }).RNDeviceInfo ?? {};

export const platform: DeviceInfoService['platform'] = (): DevicePlatform =>
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
export const brand: DeviceInfoService['brand'] = () => native.brand ?? '';
export const model: DeviceInfoService['model'] = () => native.model ?? '';
export const systemVersion: DeviceInfoService['systemVersion'] = () =>
  native.systemVersion ?? String(Platform.Version ?? '');
export const uniqueId: DeviceInfoService['uniqueId'] = () => native.uniqueId ?? '';
export const bundleId: DeviceInfoService['bundleId'] = () => native.bundleId ?? '';
export const buildNumber: DeviceInfoService['buildNumber'] = () => native.buildNumber ?? '';
export const version: DeviceInfoService['version'] = () => native.appVersion ?? '';
