import { describe, expect, it, vi } from 'vitest';
import {
  BLURRED_PRICE_IMAGE_KEYS,
  CATEGORY_IMAGE_KEYS,
  GENERAL_IMAGE_KEYS,
  IMAGE_KEYS,
  Images,
  categoryImageKey,
  downloadedSourceOf,
} from './Images';
import type { AssetFolderService } from '../../platform/assetFolder';

function folder(exists: () => Promise<boolean>): AssetFolderService & { checked: string[] } {
  const checked: string[] = [];
  return {
    checked,
    documentsDirectory: () => '/data/docs',
    exists: (path) => {
      checked.push(path);
      return exists();
    },
  };
}

describe('Images', () => {
  it('registers 51 pictures, each with a built-in file and the type ".png"', () => {
    expect(GENERAL_IMAGE_KEYS).toHaveLength(17);
    expect(CATEGORY_IMAGE_KEYS).toHaveLength(22);
    expect(BLURRED_PRICE_IMAGE_KEYS).toHaveLength(12);
    expect(new Set(IMAGE_KEYS).size).toBe(51);
    for (const key of IMAGE_KEYS) {
      expect(Images.assets[key].type).toBe('.png');
      expect(Images.assets[key].source.uri).toMatch(/\.svg/);
      // A remote-looking address would send the picture through the network loader.
      expect(Images.assets[key].source.uri).not.toContain('http');
    }
  });

  it.each([
    ['Grab And Go', 'grab_and_go'],
    ['  Dairy ', 'dairy'],
    ['Baby  &  Child', 'baby_&_child'],
    ['Baby & Child', 'baby_&_child'],
    ['Pet Food', 'default_category'],
    ['', 'default_category'],
    [undefined, 'default_category'],
    // A general picture's key is not a category.
    ['close', 'default_category'],
  ])('category %o finds the picture %s', (name, key) => {
    expect(Images.categoryImage(name)).toBe(Images.assets[key as keyof typeof Images.assets]);
  });

  it('keeps the built-in pictures and calls back once when there is no pictures folder', async () => {
    const before = { ...Images.assets };
    const callback = vi.fn();
    const probe = folder(() => Promise.resolve(false));
    await Images.init(callback, probe, 'android');
    expect(probe.checked).toEqual(['file:///data/docs/assets']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(Images.assets).toEqual(before);
  });

  it('keeps the built-in pictures and still calls back once when the check fails', async () => {
    const before = { ...Images.assets };
    const callback = vi.fn();
    await Images.init(
      callback,
      folder(() => Promise.reject(new Error('no access'))),
      'android',
    );
    expect(callback).toHaveBeenCalledTimes(1);
    expect(Images.assets).toEqual(before);
  });

  it.each([
    ['close', 'android', 'file:///data/docs/assets/assets_images_close'],
    ['baby_&_child', 'android', 'file:///data/docs/assets/assets_images_baby_&_child'],
    ['close', 'ios', '/data/docs/assets/src/assets/images/close.png'],
  ] as const)('a downloaded %s on %s lives at %s', (key, kind, path) => {
    expect(downloadedSourceOf(key, '/data/docs', kind)).toBe(path);
  });

  it('switches every entry to the downloaded folder, leaving earlier copies on the built-in picture', async () => {
    const copied = Images.assets.close.source;
    const callback = vi.fn();
    const probe = folder(() => Promise.resolve(true));
    await Images.init(callback, probe, 'ios');
    expect(probe.checked).toEqual(['/data/docs/assets']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(Images.assets.close.source.uri).toBe('/data/docs/assets/src/assets/images/close.png');
    expect(Images.assets.price_57_64.source.uri).toBe('/data/docs/assets/src/assets/images/price_57_64.png');
    expect(copied.uri).toMatch(/close\.svg/);
  });

  it('builds category keys by trimming, lower-casing and joining blanks', () => {
    expect(categoryImageKey('\tFrozen\n Foods ')).toBe('frozen_foods');
  });
});
