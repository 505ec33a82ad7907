/*
 * Shows recommended products by passing the caller's page call to ProductList, which does the
 * listing. The tab holds no state of its own; it adds the display options and handles a press by
 * logging the product first and then opening its detail screen.
 */
import type { ReactNode } from 'react';
import { EventTracker } from '../../../core/common/EventTracker';
import type { ProductSummary } from '../../../core/net/records/catalog';
import { ScreenEntry } from '../../../navigation/ScreenEntry';
import { BaseElement } from '../../../ui/base/BaseElement';
import type { PageCall } from '../../../ui/lists/LoadMoreList';
import { ProductList } from '../ProductList';

export interface RecommendedTabProps {
  getRecommended: PageCall<ProductSummary>;
}

/** The products recommended to the buyer, as cards with the add-cart icon. */
export class RecommendedTab extends BaseElement<RecommendedTabProps> {
  constructor(props: RecommendedTabProps) {
    super(props);
    this.displayName = 'RecommendedTab';
  }

  private onPressItem = (item: ProductSummary, index: number): void => {
    // Falls back to the record's own id when product_id is missing. The position counts from 1, so
    // the card at index 0 is logged as 1.
    EventTracker.logProduct({
      product_id: item.product_id ?? item.id,
      zone: 'RECOMMENDED_PRODUCTS',
      position: index + 1,
    });
    ScreenEntry.onEnterDetailProductDetail(item as Record<string, unknown>);
  };

  override renderContent(): ReactNode {
    return (
      <ProductList
        accessibilityLabelPrefix="recommended_"
        isRecommended
        productNameNumberOfLines={2}
        zoneImpressionProps="MYORVO_RECOMMENDED_PRODUCTS"
        useFooter
        useEmptyComponent
        apiCall={this.props.getRecommended}
        onPressItem={this.onPressItem}
      />
    );
  }
}

export default RecommendedTab;
