/*
 * Draws product cards as a two-column grid or as one horizontal row on top of a paged list. Props
 * arrive in one flat bag and are split by one key list: the card settings go to the cards in
 * renderItemCatalog, and what is left goes to the list in renderContent. The mounted list is kept
 * in a field through its ref, which refresh and the cards' listRef both read.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import type { ProductSummary } from '../../core/net/records/catalog';
import { BaseElement } from '../../ui/base/BaseElement';
import { LoadMoreList, type LoadMoreListProps } from '../../ui/lists/LoadMoreList';
import { Item, type ProductCardSettings } from './productCard/Item';

const LOAD_MORE_TEXT = 'Loading more products...';

export type ProductListProps = ProductCardSettings &
  Omit<LoadMoreListProps<ProductSummary>, 'renderItem' | 'horizontal' | 'numColumns'> & {
    horizontal?: boolean;
  };

// The card settings stay with the cards; everything else is the paged list's.
const CARD_SETTINGS = [
  'isFromHomeScreen',
  'isHistory',
  'isRecommended',
  'isRecommendedForYou',
  'isFavorite',
  'showPriceChange',
  'productNameNumberOfLines',
  'zoneImpressionProps',
  'accessibilityLabelPrefix',
  'onPressItem',
  'unFavorite',
] as const satisfies readonly (keyof ProductCardSettings)[];

/**
 * Every list of product cards: a grid of two columns, or one horizontal row,
 * over the paged list; each card reports its first sight once.
 */
export class ProductList extends BaseElement<ProductListProps> {
  private list: LoadMoreList<ProductSummary> | null = null;

  constructor(props: ProductListProps) {
    super(props);
    this.displayName = 'ProductList';
  }

  /** Drops the cards and loads page 1 again; nothing while the list is off screen. */
  refresh = (): void => {
    if (!this.mounted) return;
    this.list?.onRefresh();
  };

  /**
   * Handed to the cards as a function, so a card reads the list that is mounted at the time of the
   * call, or null when there is none.
   */
  private listRef = () => this.list;

  renderItemCatalog = ({ item, index }: ListRenderItemInfo<ProductSummary>): ReactElement => {
    const { horizontal } = this.props;
    const settings: ProductCardSettings = {};
    // Copied key by key, so a setting missing from CARD_SETTINGS would not reach a card and would
    // go to the list instead.
    for (const key of CARD_SETTINGS) (settings as Record<string, unknown>)[key] = this.props[key];
    return <Item {...settings} horizontal={horizontal} item={item} index={index} listRef={this.listRef} />;
  };

  override renderContent(): ReactNode {
    const {
      horizontal,
      isFromHomeScreen,
      accessibilityLabelPrefix = '',
      apiCall,
      contentContainerStyle,
      useLoading = true,
      ...rest
    } = this.props;
    const passed: Record<string, unknown> = { ...rest };
    // The rest still holds card settings that were not destructured; they are removed from a copy,
    // since props must not be changed.
    for (const key of CARD_SETTINGS) delete passed[key];
    // Props before the spread are defaults a caller can override, while those after it win. The
    // key differs between row and grid, so a change of direction mounts a new list instead of
    // changing numColumns on the old one.
    return (
      <LoadMoreList<ProductSummary>
        testID={`${accessibilityLabelPrefix}PRODUCT_LIST`}
        loadMoreText={LOAD_MORE_TEXT}
        {...(passed as Partial<LoadMoreListProps<ProductSummary>>)}
        ref={(list) => void (this.list = list)}
        apiCall={apiCall}
        useLoading={useLoading}
        useIO
        horizontal={Boolean(horizontal)}
        numColumns={horizontal ? undefined : 2}
        key={horizontal ? 'row' : 'grid'}
        renderItem={this.renderItemCatalog}
        contentContainerStyle={[isFromHomeScreen ? styles.homeInset : styles.inset, contentContainerStyle]}
      />
    );
  }
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 8, paddingTop: 12 },
  homeInset: { paddingHorizontal: 12, paddingTop: 12 },
});

export default ProductList;
