// Developer builds only: product cards over the catalogue's search results,
// whose taps open the real product page, on the app's own routes.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { setSiblingWrapper } from 'react-native-root-siblings';
import { Colors } from '../core/common/Colors';
import type { ProductSummary } from '../core/net/records/catalog';
import { CartAction } from '../core/state/actions/CartAction';
import { ProductAction } from '../core/state/actions/ProductAction';
import { UtilityAction } from '../core/state/actions/UtilityAction';
import { UserAction } from '../core/state/actions/UserAction';
import { createAppStore, waitForRestoration } from '../core/state/createAppStore';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { NavigationService } from '../navigation/NavigationService';
import { ROUTER_NAME } from '../navigation/RouterName';
import { CartComponent } from '../screens/cart/CartComponent';
import { ProductList } from '../screens/catalog/ProductList';
import type { PageAnswer } from '../ui/lists/LoadMoreList';
import { Loading } from '../ui/loading/Loading';
import { CustomText } from '../ui/primitives/CustomText';

const { store } = createAppStore();
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const BENCH_ROUTE = 'ProductCardsBench';

function searchPage(page: number): Promise<PageAnswer<ProductSummary>> {
  return store.dispatch(ProductAction.searchProduct({ page, per_page: 48 }));
}

function ProductCardsScreen(): ReactNode {
  return (
    <View testID="productCardsBench" style={styles.page}>
      <View style={styles.header}>
        <CustomText bold color={Colors.white}>
          Product cards
        </CustomText>
        <CartComponent />
      </View>
      <ProductList apiCall={searchPage} zoneImpressionProps="CATALOG" useFooter useEmptyComponent style={styles.page} />
    </View>
  );
}

export function ProductCardsBench(): ReactNode {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    UserInfoManager.getInstance(store).setStore(store);
    setSiblingWrapper((sibling: ReactNode) => <Provider store={store}>{sibling}</Provider>);
    void waitForRestoration().then(() => {
      // What the start-up screen loads for the pages behind the cards.
      void store.dispatch(UtilityAction.getMasterData()).catch(() => undefined);
      if (UserInfoManager.getInstance().getUserInfo()) {
        void store.dispatch(UserAction.getStores()).catch(() => undefined);
        void store.dispatch(CartAction.getCart()).catch(() => undefined);
      }
      setReady(true);
    });
    return () => NavigationService.clear();
  }, []);

  if (!ready) return null;
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => NavigationService.getInstance(navigationRef)}>
        <Stack.Navigator initialRouteName={BENCH_ROUTE} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={BENCH_ROUTE} component={ProductCardsScreen} />
          {Object.values(ROUTER_NAME).map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Loading />
    </Provider>
  );
}

export default ProductCardsBench;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  header: {
    height: 60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.mainColor,
  },
});
