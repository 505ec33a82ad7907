/*
 * Loads the newest products through the inherited page loader and draws them as a titled row, or
 * nothing while there are none. The parent class starts the first load on mount and calls refresh
 * after a sign-in or sign-out. Each successful load replaces both the rows and the flag that
 * decides whether the link to the full list shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import { EventTracker } from '../../../core/common/EventTracker';
import type { ProductSummary } from '../../../core/net/records/catalog';
import { ScreenEntry } from '../../../navigation/ScreenEntry';
import { CustomText } from '../../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../../ui/primitives/TouchablePlatform';
import { SkipPast } from '../../../ui/shared/SkipPast';
import { ProductList } from '../ProductList';
import { HomeSlide, type SlideLoader } from './HomeSlide';

export type NewSlideProps = {
  getData: SlideLoader;
  accessibilityLabelPrefix: string;
  onExploreMore: () => void;
};

type NewSlideState = { items: ProductSummary[]; hasMore: boolean };

/** "New on Brevona": the newest products in one row, and a way to all of them when there are more. */
export class NewSlide extends HomeSlide<NewSlideProps, NewSlideState> {
  constructor(props: NewSlideProps) {
    super(props);
    this.displayName = 'NewSlide';
    this.state = { items: [], hasMore: false };
  }

  /**
   * An arrow field, because the parent class passes this same function to the emitter on mount and
   * again on unmount; a fresh function each time could not be unregistered.
   */
  refresh = (): void => {
    void this.getData();
  };

  async getData(): Promise<void> {
    const page = await this.loadPage();
    // A failed load, or an answer without a results array, stops here and leaves the rows already
    // on screen.
    if (!page) return;
    const items = page.results ?? [];
    // With 12 rows and num_results of 40 the link appears; with 12 of 12 it does not. A missing
    // total becomes NaN, which compares as false and hides the link too.
    this.setStateSafe({ items, hasMore: Number(page.num_results) > items.length });
  }

  private onPressItem = (item: ProductSummary, index: number): void => {
    EventTracker.logProduct({ zone: 'CATALOG_NEW', product_id: item.product_id ?? item.id, position: index + 1 });
    ScreenEntry.onEnterDetailProductDetail(item as Record<string, unknown>);
  };

  override renderContent(): ReactNode {
    const { items, hasMore } = this.state;
    // Without rows the heading goes as well, so the home screen shows no empty section.
    if (items.length === 0) return null;
    return (
      <View style={styles.section} testID="newOnBrevona">
        <View style={styles.titleRow}>
          <CustomText bold size={16}>
            New on Brevona
          </CustomText>
          {hasMore ? (
            <TouchablePlatform testID="exploreMore" accessibilityLabel="exploreMore" onPress={this.props.onExploreMore}>
              <CustomText size={13} color={Colors.mainColor}>
                {'Explore more >'}
              </CustomText>
            </TouchablePlatform>
          ) : null}
        </View>
        <SkipPast label="Skip past New on Brevona">
          <ProductList
            horizontal
            isFromHomeScreen
            productList={items}
            showPriceChange
            productNameNumberOfLines={1}
            zoneImpressionProps="HOME_NEW"
            accessibilityLabelPrefix={this.props.accessibilityLabelPrefix}
            onPressItem={this.onPressItem}
          />
        </SkipPast>
      </View>
    );
  }
}

/**
 * RecommendedSlide draws with these styles too, so a change here moves both sections.
 */
export const slideStyles = StyleSheet.create({
  section: { marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
});
const styles = slideStyles;

export default NewSlide;
