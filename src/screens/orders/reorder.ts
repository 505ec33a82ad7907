import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { Texts } from '../../core/common/Texts';
import type { ApiResult } from '../../core/net/ApiResult';
import type { PlacedOrder } from '../../core/net/records/order';
import { NavigationService } from '../../navigation/NavigationService';
import { reorderLists } from './orderRules';

export type ReorderOutcome = 'opened' | 'nothingToOrder' | 'noLines' | 'failed';

/**
 * Loads the order again and opens the cart's reorder mode with its lines. A
 * failed load ends here: the pipeline has shown the server's text and the
 * caller's error callback has put up the offline page when it was offline.
 */
export async function runReorder(
  load: () => Promise<ApiResult<PlacedOrder | undefined> | undefined>,
): Promise<ReorderOutcome> {
  let answer: ApiResult<PlacedOrder | undefined> | undefined;
  try {
    answer = await load();
  } catch {
    return 'failed';
  }
  const lines = answer?.data?.line_items;
  if (!Array.isArray(lines) || !lines.length) return 'noLines';
  const lists = reorderLists(lines);
  const navigation = NavigationService.getInstance();
  if (!lists) {
    navigation?.showToast({ message: Texts.noSkuAvailable });
    return 'nothingToOrder';
  }
  navigation?.navigate({ routerName: ROUTE_NAMES.REORDER, params: { ...lists } });
  return 'opened';
}
