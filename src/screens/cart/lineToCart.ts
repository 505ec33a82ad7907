import { Texts } from '../../core/common/Texts';
import type { ApiResult } from '../../core/net/ApiResult';
import type { RecordId } from '../../core/net/records/common';
import type { CartBatchEntry } from '../../navigation/AddToCartDecision';
import { LoadingManager } from '../../ui/loading/LoadingManager';

export type ProductAnswer = Pick<ApiResult, 'data'>;

/** A bought or requested line, with the cartable variant and region it points at. */
export interface CartableLine {
  product_id?: RecordId | null;
  product_variant_id?: RecordId | null;
  cartable_variant_id?: RecordId | null;
  cartable_variant_region_id?: RecordId | null;
  cartable_variant_region_type?: string | null;
}

/** The line as the cart takes it: region and variant from the cartable fields, one case. */
export function cartCandidate<T extends CartableLine>(item: T): CartBatchEntry {
  return {
    ...item,
    region_type: item.cartable_variant_region_type,
    variants_region_id: item.cartable_variant_id,
    region_id: item.cartable_variant_region_id,
    quantity: 1,
  } as unknown as CartBatchEntry;
}

function variantsOf(answer: ProductAnswer | undefined): ({ id?: RecordId } & Record<string, unknown>)[] | undefined {
  const variants = (answer?.data as { variants?: unknown } | null | undefined)?.variants;
  if (!variants || typeof variants !== 'object') return undefined;
  return Object.values(variants).filter(
    (entry): entry is { id?: RecordId } & Record<string, unknown> => Boolean(entry) && typeof entry === 'object',
  );
}

const hasProduct = (line: CartableLine) =>
  line.product_id !== undefined && line.product_id !== null && line.product_id !== '';

/**
 * What adding a past line to the cart adds: the line's variant as its product
 * now sells it, one case, reloaded behind the "Processing..." overlay; the
 * line itself when it names no product or the product answers without
 * variants; an empty batch when the variant is gone. Rejects when the reload
 * fails (the request pipeline has reported it).
 */
export async function cartBatchForLine(
  line: CartableLine,
  loadProduct: ((productId: RecordId) => Promise<ProductAnswer | undefined>) | undefined,
): Promise<CartBatchEntry[]> {
  const batch = [cartCandidate(line)];
  if (!hasProduct(line) || !loadProduct) return batch;
  const loading = LoadingManager.getInstance();
  loading.visibleLoading(true, { loadingText: Texts.processing });
  try {
    const variants = variantsOf(await loadProduct(line.product_id!));
    if (!variants) return batch;
    return variants
      .filter((variant) => String(variant.id) === String(line.product_variant_id))
      .map((variant) => ({ ...variant, quantity: 1 }));
  } finally {
    loading.visibleLoading(false);
  }
}
