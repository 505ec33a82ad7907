import { rawSetting } from '../buildSettings';
import type { DeviceInfoService, DevicePlatform } from './types';

export type { DeviceInfoService, DevicePlatform } from './types';

type ClientHints = { model?: string; platform?: string; brands?: { brand: string }[] };

function nav(): (Navigator & { userAgentData?: ClientHints }) | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

function userAgent(): string {
  return nav()?.userAgent ?? '';
}

// A browser is not a phone: the app follows its Android branch there, and
// reports the page as the "web" platform so that callers can tell.
export const platform: DeviceInfoService['platform'] = (): DevicePlatform => 'web';

export const brand: DeviceInfoService['brand'] = () => {
  const vendor = nav()?.vendor?.trim();
  return vendor || 'Web';
};

const BROWSERS: [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/Firefox\//, 'Firefox'],
  [/Chrom(e|ium)\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

export const model: DeviceInfoService['model'] = () => {
  const hinted = nav()?.userAgentData?.model?.trim();
  if (hinted) return hinted;
  const ua = userAgent();
  return BROWSERS.find(([pattern]) => pattern.test(ua))?.[1] ?? 'Browser';
};

const SYSTEMS: RegExp[] = [
  /Android ([\d.]+)/,
  /(?:iPhone|CPU) OS ([\d_]+)/,
  /Mac OS X ([\d_.]+)/,
  /Windows NT ([\d.]+)/,
];

export const systemVersion: DeviceInfoService['systemVersion'] = () => {
  const ua = userAgent();
  for (const pattern of SYSTEMS) {
    const found = pattern.exec(ua);
    if (found) return found[1].replace(/_/g, '.');
  }
  return '';
};

const DEVICE_ID_KEY = 'wexly.device-id';
let deviceId: string | undefined;

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

// The page keeps its own id in origin storage so that it stays the same
// across reloads, as a device id does; private windows get a fresh one.
export const uniqueId: DeviceInfoService['uniqueId'] = () => {
  if (deviceId) return deviceId;
  try {
    deviceId = window.localStorage.getItem(DEVICE_ID_KEY) || undefined;
    if (!deviceId) {
      deviceId = newId();
      window.localStorage.setItem(DEVICE_ID_KEY, deviceId);
    }
  } catch {
    deviceId ??= newId();
  }
  return deviceId;
};

// The site's host is what identifies a web deployment, as a bundle id does an app.
export const bundleId: DeviceInfoService['bundleId'] = () =>
  (typeof window !== 'undefined' && window.location?.host) || 'wexly';

export const buildNumber: DeviceInfoService['buildNumber'] = () => rawSetting('BUILD_NUMBER') || '1';

export const version: DeviceInfoService['version'] = () => (typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '');
