// The registry of the app's built-in pictures. `init` may switch every entry
// once, at start, to pictures shipped later under the documents folder.
import type { ImageURISource } from 'react-native';
import * as assetFolder from '../../platform/assetFolder';
import type { AssetFolderService } from '../../platform/assetFolder';
import { platformKind, type PlatformKind } from '../../platform/screen';

export interface ImageEntry {
  readonly source: ImageURISource;
  readonly type: '.png';
}

// Emitted as files, never inlined: an inlined SVG's data address contains
// "http" (its namespace) and would be taken for a remote picture.
const files = import.meta.glob<string>('../../assets/images/*.svg', {
  query: '?no-inline',
  import: 'default',
  eager: true,
});

export const GENERAL_IMAGE_KEYS = [
  'ic_search',
  'close',
  'cart',
  'notification',
  'back',
  'default',
  'filter',
  'next',
  'red_circle',
  'settings',
  'default_home_cover',
  'search1',
  'search2',
  'logo_login',
  'profile_cover',
  'product_not_found',
  'browsing_placeholder',
] as const;

export const CATEGORY_IMAGE_KEYS = [
  'all',
  'frozen',
  'baby_&_child',
  'bakery',
  'beverage',
  'cheese',
  'chill',
  'produce',
  'confections',
  'dairy',
  'fresh',
  'grab_and_go',
  'grocery',
  'hemp',
  'household',
  'juice',
  'meat',
  'new',
  'prepared',
  'snacks',
  'wellness',
  'default_category',
] as const;

export const BLURRED_PRICE_IMAGE_KEYS = [
  'price_08_08',
  'price_09_00',
  'price_10_28',
  'price_12_02',
  'price_15_00',
  'price_18_86',
  'price_20_05',
  'price_27_99',
  'price_28_46',
  'price_34_00',
  'price_42_99',
  'price_57_64',
] as const;

export type ImageKey =
  | (typeof GENERAL_IMAGE_KEYS)[number]
  | (typeof CATEGORY_IMAGE_KEYS)[number]
  | (typeof BLURRED_PRICE_IMAGE_KEYS)[number];

export const IMAGE_KEYS: readonly ImageKey[] = [
  ...GENERAL_IMAGE_KEYS,
  ...CATEGORY_IMAGE_KEYS,
  ...BLURRED_PRICE_IMAGE_KEYS,
];

// "&" has no safe place in an emitted file name.
function fileNameOf(key: ImageKey): string {
  return key.replace(/&/g, 'and');
}

function builtIn(key: ImageKey): ImageEntry {
  const uri = files[`../../assets/images/${fileNameOf(key)}.svg`];
  if (!uri) throw new Error(`The picture of "${key}" is missing from the app's assets`);
  return { source: { uri }, type: '.png' };
}

const assets = Object.fromEntries(IMAGE_KEYS.map((key) => [key, builtIn(key)])) as Record<ImageKey, ImageEntry>;

/** The file a downloaded copy of `key` has under the documents folder. */
export function downloadedSourceOf(key: string, documents: string, kind: PlatformKind): string {
  if (kind === 'ios') return `${documents}/assets/src/assets/images/${key}.png`;
  return `file://${documents}/assets/${`assets/images/${key}`.replace(/\//g, '_').toLowerCase()}`;
}

function assetFolderOf(documents: string, kind: PlatformKind): string {
  return kind === 'android' ? `file://${documents}/assets` : `${documents}/assets`;
}

/** The picture key of a category: trimmed, lower-cased, each run of blanks one "_". */
export function categoryImageKey(name: string | undefined | null): string {
  return String(name ?? '')
    .trim()
    .toLowerCase()
    .replace(/\s+/g, '_');
}

function isImageKey(key: string): key is ImageKey {
  return Object.prototype.hasOwnProperty.call(assets, key);
}

/** The picture of a category, or `default_category` when it has none of its own. */
function categoryImage(name: string | undefined | null): ImageEntry {
  const key = categoryImageKey(name);
  return isImageKey(key) && (CATEGORY_IMAGE_KEYS as readonly string[]).includes(key)
    ? assets[key]
    : assets.default_category;
}

/**
 * Switches every entry to the copy under the documents folder when that
 * folder exists. The callback runs once whatever the outcome. Entries are
 * replaced, not edited, so a source copied earlier keeps the built-in picture.
 */
async function init(
  callback?: () => void,
  folder: AssetFolderService = assetFolder,
  kind: PlatformKind = platformKind(),
): Promise<void> {
  try {
    const documents = folder.documentsDirectory();
    if (await folder.exists(assetFolderOf(documents, kind))) {
      for (const key of IMAGE_KEYS) {
        assets[key] = { source: { uri: downloadedSourceOf(key, documents, kind) }, type: '.png' };
      }
    }
  } catch {
    // A failed check leaves the built-in pictures, which always exist.
  }
  callback?.();
}

export const Images = { assets, init, categoryImage };

export default Images;
