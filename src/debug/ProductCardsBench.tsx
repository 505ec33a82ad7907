// Developer builds only: product cards over the catalogue's search results,
// whose taps open the real product page, on the app's own routes.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../core/common/Colors';
import type { ProductSummary } from '../core/net/records/catalog';
import { CartAction } from '../core/state/actions/CartAction';
import { ProductAction } from '../core/state/actions/ProductAction';
import { UtilityAction } from '../core/state/actions/UtilityAction';
import { UserAction } from '../core/state/actions/UserAction';
import { createAppStore } from '../core/state/createAppStore';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { ROUTER_NAME } from '../navigation/RouterName';
import { CartComponent } from '../screens/cart/CartComponent';
import { ProductList } from '../screens/catalog/ProductList';
import type { PageAnswer } from '../ui/lists/LoadMoreList';
import { installHeaderCart } from '../ui/base/HeaderCart';
import { BenchHeader, BenchNavigator } from './BenchNavigator';

const { store } = createAppStore();
const BENCH_ROUTE = 'ProductCardsBench';

function searchPage(page: number): Promise<PageAnswer<ProductSummary>> {
  return store.dispatch(ProductAction.searchProduct({ page, per_page: 48 }));
}

function ProductCardsScreen(): ReactNode {
  return (
    <View testID="productCardsBench" style={styles.page}>
      <BenchHeader title="Product cards">
        <CartComponent />
      </BenchHeader>
      <ProductList apiCall={searchPage} zoneImpressionProps="CATALOG" useFooter useEmptyComponent style={styles.page} />
    </View>
  );
}

// What the start-up screen loads for the pages behind the cards.
function loadStartData(): void {
  void store.dispatch(UtilityAction.getMasterData()).catch(() => undefined);
  if (!UserInfoManager.getInstance().getUserInfo()) return;
  void store.dispatch(UserAction.getStores()).catch(() => undefined);
  void store.dispatch(CartAction.getCart()).catch(() => undefined);
}

const ROUTES = Object.values(ROUTER_NAME);

// The product page's header draws the cart badge through the slot the app fills at start-up.
installHeaderCart(async () => (await import('../screens/cart/CartComponent')).CartComponent);

export function ProductCardsBench(): ReactNode {
  return (
    <BenchNavigator
      store={store}
      name={BENCH_ROUTE}
      screen={ProductCardsScreen}
      routes={ROUTES}
      onRestored={loadStartData}
    />
  );
}

export default ProductCardsBench;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
});
