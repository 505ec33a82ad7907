/*
 * Draws a row of products handed in by its parent and answers a tap by logging the product and
 * opening its detail screen. It loads nothing and holds no state of its own.
 */
import type { ReactNode } from 'react';
import { EventTracker } from '../../../core/common/EventTracker';
import type { ProductSummary } from '../../../core/net/records/catalog';
import { ScreenEntry } from '../../../navigation/ScreenEntry';
import { BaseElement } from '../../../ui/base/BaseElement';
import { ProductList } from '../ProductList';

export type BrowsingHistoryProps = { items: ProductSummary[] };

/** The recently browsed products in one row; a card opens its product on the main variant. */
export class BrowsingHistory extends BaseElement<BrowsingHistoryProps> {
  constructor(props: BrowsingHistoryProps) {
    super(props);
    this.displayName = 'BrowsingHistory';
  }

  private onPressItem = (item: ProductSummary, index: number): void => {
    // Positions are logged from one, so the first card, index 0, goes out as 1. A record without a
    // product_id is logged under its own id.
    EventTracker.logProduct({
      zone: 'PRODUCT_HISTORY_BROWSING',
      product_id: item.product_id ?? item.id,
      position: index + 1,
    });
    ScreenEntry.onEnterDetailProductDetail(item as Record<string, unknown>, { focusMainSKU: true });
  };

  override renderContent(): ReactNode {
    return (
      <ProductList
        horizontal
        isFromHomeScreen
        isHistory
        productList={this.props.items}
        productNameNumberOfLines={1}
        zoneImpressionProps="HOME_HISTORY_BROWSING"
        onPressItem={this.onPressItem}
      />
    );
  }
}

export default BrowsingHistory;
