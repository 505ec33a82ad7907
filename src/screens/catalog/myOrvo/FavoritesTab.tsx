/*
 * Draws the favourites through a product list that fetches its own rows by way of the callback
 * given in the props. Taps are logged before the product opens, and removal is handed on to the
 * list. The parent can reload the tab through onRefresh, which reaches the list by its ref.
 */
import type { ReactNode } from 'react';
import { EventTracker } from '../../../core/common/EventTracker';
import type { ProductSummary } from '../../../core/net/records/catalog';
import type { RecordId } from '../../../core/net/records/common';
import { ScreenEntry } from '../../../navigation/ScreenEntry';
import { BaseElement } from '../../../ui/base/BaseElement';
import type { PageAnswer } from '../../../ui/lists/LoadMoreList';
import { ProductList } from '../ProductList';

export interface FavoritesTabProps {
  /** The favourites come in one page, whatever page the list asks for. */
  getFavorite: () => Promise<PageAnswer<ProductSummary>>;
  /**
   * Passed unchanged to the list, which supplies the id of the favourite to remove.
   */
  unFavorite: (favoriteProductId: RecordId | null | undefined) => Promise<unknown>;
}

/** The buyer's favourite SKUs, each with its remove icon. */
export class FavoritesTab extends BaseElement<FavoritesTabProps> {
  /**
   * Set by the list's ref when it mounts and back to null when it unmounts.
   */
  private list: ProductList | null = null;

  constructor(props: FavoritesTabProps) {
    super(props);
    this.displayName = 'FavoritesTab';
  }

  /**
   * Does nothing while no list is mounted.
   */
  onRefresh = (): void => {
    this.list?.refresh();
  };

  /**
   * Looks up the prop on each call and drops any page number the list passes.
   */
  private loadPage = () => this.props.getFavorite();

  private onPressItem = (item: ProductSummary, index: number): void => {
    EventTracker.logProduct({ zone: 'FAVORITES', product_id: item.product_id, sku_id: item.id, position: index + 1 });
    ScreenEntry.onEnterDetailProductDetail(item as Record<string, unknown>);
  };

  override renderContent(): ReactNode {
    return (
      <ProductList
        ref={(list) => void (this.list = list)}
        accessibilityLabelPrefix="favorites_"
        isFavorite
        productNameNumberOfLines={2}
        zoneImpressionProps="FAVORITES"
        useFooter
        useEmptyComponent
        // The server sends every favourite at once.
        disabledLoadmore
        apiCall={this.loadPage}
        unFavorite={this.props.unFavorite}
        onPressItem={this.onPressItem}
      />
    );
  }
}

export default FavoritesTab;
