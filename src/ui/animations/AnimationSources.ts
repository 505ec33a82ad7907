// The app's animations. Each document is its own chunk, fetched the first
// time a screen shows it, so none of them weighs on start-up.
import { loadOnce } from '../../core/common/loadOnce';
import type { LottieData } from '../../platform/lottie';

export const ANIMATION_KEYS = [
  'farmer',
  'myorvo_require_login',
  'empty_cart',
  'internet_error',
  'not_found',
  'payment_setting',
  'session_expired',
  'empty_brand_photo',
  'coming_soon',
  'announcement',
  'no_invoice',
  'delete_account',
  'brand_product_empty',
] as const;

export type AnimationKey = (typeof ANIMATION_KEYS)[number];

export interface AnimationSource {
  readonly key: AnimationKey;
  /** The parsed document; the same promise for every caller. */
  load(): Promise<LottieData>;
  /** The document when it has already been loaded. */
  peek(): LottieData | undefined;
}

const documents = import.meta.glob<LottieData>('../../assets/animations/*.json', { import: 'default' });

function sourceOf(key: AnimationKey): AnimationSource {
  const loader = documents[`../../assets/animations/${key}.json`];
  // A failed fetch (offline while the chunk was not cached yet) may succeed later.
  const animation = loadOnce(() =>
    loader ? loader() : Promise.reject(new Error(`The animation "${key}" is missing from the app's assets`)),
  );
  return { key, load: animation.fetch, peek: animation.loaded };
}

export const AnimationSources = Object.fromEntries(ANIMATION_KEYS.map((key) => [key, sourceOf(key)])) as Record<
  AnimationKey,
  AnimationSource
>;

export function isAnimationSource(value: unknown): value is AnimationSource {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as AnimationSource).load === 'function' &&
    'key' in value
  );
}

export default AnimationSources;
