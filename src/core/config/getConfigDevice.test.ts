/*
 * Checks the device description from two sides: the shared record that the module builds once from
 * the real platform service, and records built from a fake device for each platform. The fake
 * makes exact comparison possible, whereas the shared record is matched only by pattern and by its
 * fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { buildConfigDevice, getConfigDevice } from './getConfigDevice';
import type { DeviceInfoService, DevicePlatform } from '../../platform/deviceInfo';

/**
 * Only the platform varies; the other answers are constants, so differences between the records
 * come from the platform alone.
 */
function device(platform: DevicePlatform): DeviceInfoService {
  return {
    platform: () => platform,
    brand: () => 'acme',
    model: () => 'Phone X',
    systemVersion: () => '14',
    uniqueId: () => 'dev-1',
    bundleId: () => 'com.example',
    buildNumber: () => '7',
    version: () => '3.1.0',
  };
}

describe('getConfigDevice', () => {
  it('describes the browser with the Android record, the same object every time', () => {
    const record = getConfigDevice();
    // toBe compares identity, so building an equal record on each call would fail here.
    expect(record).toBe(getConfigDevice());
    expect(record).toMatchObject({ platform: 2, dtId: 6, spId: 1, deviceType: 2 });
    expect(record.deviceName).toMatch(/^Mobile android - .*\(.*\) - .+$/);
    expect(record.deviceId).toBeTruthy();
  });

  // The "other" row must equal the Android one, since only "ios" selects different numbers and a
  // different name.
  it.each([
    ['android', 'Mobile android - acme(14) - Phone X', 2, 6],
    ['ios', 'Mobile iOS - acme(14) - Phone X', 1, 26],
    ['other', 'Mobile android - acme(14) - Phone X', 2, 6],
  ] as const)('on %s gives %s', (platform, deviceName, platformId, dtId) => {
    expect(buildConfigDevice(device(platform))).toEqual({
      deviceName,
      deviceId: 'dev-1',
      platform: platformId,
      dtId,
      spId: 1,
      deviceType: 2,
      bundleId: 'com.example',
      model: 'Phone X',
      buildNumber: '7',
      buildVersion: '3.1.0',
      systemVersion: '14',
    });
  });
});
