/*
 * Shows product suggestions only while a user is signed in, and loads them only then. The sign-in
 * flag lives in state: it is read once at construction and again on every refresh, which the
 * parent class triggers after a sign-in or sign-out. Both loading and drawing go by that flag
 * rather than asking the user manager again.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { EventTracker } from '../../../core/common/EventTracker';
import type { ProductSummary } from '../../../core/net/records/catalog';
import { UserInfoManager } from '../../../core/user/UserInfoManager';
import { ScreenEntry } from '../../../navigation/ScreenEntry';
import { CustomText } from '../../../ui/primitives/CustomText';
import { SkipPast } from '../../../ui/shared/SkipPast';
import { ProductList } from '../ProductList';
import { HomeSlide, type SlideLoader } from './HomeSlide';
import { slideStyles as styles } from './NewSlide';

export type RecommendedSlideProps = {
  getData: SlideLoader;
  accessibilityLabelPrefix: string;
};

type RecommendedSlideState = { items: ProductSummary[]; signedIn: boolean };

/**
 * Read anew on each call, so the answer follows the current session.
 */
const signedIn = () => Boolean(UserInfoManager.getInstance().getUserInfo());

/** "Recommended for You": SKUs picked for a signed-in buyer; hidden after a sign-out. */
export class RecommendedSlide extends HomeSlide<RecommendedSlideProps, RecommendedSlideState> {
  constructor(props: RecommendedSlideProps) {
    super(props);
    this.displayName = 'RecommendedSlide';
    this.state = { items: [], signedIn: signedIn() };
  }

  refresh = (): void => {
    // The load waits for the state callback because getData reads signedIn from state. Called
    // straight away after a sign-in, it could still see false and return without loading.
    this.setStateSafe({ signedIn: signedIn() }, () => void this.getData());
  };

  async getData(): Promise<void> {
    if (!this.state.signedIn) return;
    const page = await this.loadPage();
    // Only a usable page replaces the rows; a failed load keeps the earlier ones.
    if (page) this.setStateSafe({ items: page.results ?? [] });
  }

  private onPressItem = (item: ProductSummary, index: number): void => {
    // Here the record's id is the SKU, so it is logged as sku_id and also stands in for a missing
    // product_id.
    EventTracker.logProduct({
      zone: 'CATALOG_RECOMMENDED_PRODUCTS',
      product_id: item.product_id ?? item.id,
      position: index + 1,
      sku_id: item.id,
      recommendation_model: 'NEW',
    });
    ScreenEntry.onEnterDetailProductDetail(item as Record<string, unknown>);
  };

  override renderContent(): ReactNode {
    const { items, signedIn: shown } = this.state;
    // The rows stay in state after a sign-out, so it is the flag, not an empty list, that takes
    // the section away.
    if (!shown || items.length === 0) return null;
    return (
      <View style={styles.section} testID="recommendedForYou">
        <View style={styles.titleRow}>
          <CustomText bold size={16}>
            Recommended for You
          </CustomText>
        </View>
        <SkipPast label="Skip past Recommended for You">
          <ProductList
            horizontal
            isFromHomeScreen
            productList={items}
            isRecommendedForYou
            showPriceChange
            zoneImpressionProps="HOME_RECOMMENDED_PRODUCTS"
            accessibilityLabelPrefix={this.props.accessibilityLabelPrefix}
            onPressItem={this.onPressItem}
          />
        </SkipPast>
      </View>
    );
  }
}

export default RecommendedSlide;
