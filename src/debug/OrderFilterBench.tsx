// Developer builds only: the orders filter side bar over a paged list of the
// signed-in buyer's store orders, as the orders screen will hold them.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { setSiblingWrapper } from 'react-native-root-siblings';
import { ORDER_TYPE } from '../core/common/Constants';
import type { PlacedOrder } from '../core/net/records/order';
import { OrderAction } from '../core/state/actions/OrderAction';
import { createAppStore, waitForRestoration } from '../core/state/createAppStore';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { OrderFilterSideBar, type OrderFilterCriteria } from '../ui/filters/OrderFilterSideBar';
import { LoadMoreList } from '../ui/lists/LoadMoreList';
import { CustomText } from '../ui/primitives/CustomText';
import { TouchablePlatform } from '../ui/primitives/TouchablePlatform';

/**
 * Shared by the page requests and the Provider, so the list's dispatches and the side bar work on
 * the same state.
 */
const { store } = createAppStore();

/**
 * Loads one page under the given criteria. Before a filter is applied the criteria are null, so
 * the brand, both dates and the store ids go out as undefined and only the page and order type are
 * set. A chosen store without an id is sent as null, keeping its place in the list.
 */
function ordersPage(page: number, criteria: OrderFilterCriteria | null) {
  return store.dispatch(
    OrderAction.getOrder({
      page,
      orderType: ORDER_TYPE.YOUR_STORE,
      brand_id: criteria?.currentBrand?.id,
      checkout_date_start: criteria?.fromDate?.dateString,
      checkout_date_end: criteria?.toDate?.dateString,
      ids: criteria?.store?.map((entry) => entry.id ?? null),
    }),
  );
}

/**
 * The side bar and the list do not know each other; this component joins them through refs.
 * Applying a filter stores the criteria, then asks the list to refresh, and the list's apiCall
 * reads them back for the request.
 */
export function OrderFilterBench(): ReactNode {
  const [ready, setReady] = useState(false);
  const list = useRef<LoadMoreList<PlacedOrder>>(null);
  const bar = useRef<OrderFilterSideBar | null>(null);
  // A ref and not state, because the refresh follows in the same handler. A state value would
  // still be the one of the last render there, and the list would ask with the previous filter.
  const criteria = useRef<OrderFilterCriteria | null>(null);

  useEffect(() => {
    UserInfoManager.getInstance(store).setStore(store);
    // Root siblings are drawn outside this component's tree, so each needs a Provider of its own
    // to reach the store.
    setSiblingWrapper((sibling: ReactNode) => <Provider store={store}>{sibling}</Provider>);
    // Drawing waits for the restored state, so the list cannot ask for orders before it is back.
    void waitForRestoration().then(() => setReady(true));
  }, []);

  if (!ready) return null;
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <TouchablePlatform testID="openFilters" style={styles.button} onPress={() => bar.current?.enableModal(true)}>
          <CustomText bold>Filters</CustomText>
        </TouchablePlatform>
        <LoadMoreList<PlacedOrder>
          ref={list}
          apiCall={(page) => ordersPage(page, criteria.current)}
          renderItem={({ item, index }) => (
            <CustomText
              testID={`order_${index}`}
              style={styles.row}
            >{`${String(item.number ?? item.id)} ${String(item.checkout_date ?? '')}`}</CustomText>
          )}
          useLoading
          useFooter
          useEmptyComponent
          style={styles.list}
        />
        <OrderFilterSideBar
          showStoreCritia
          setRef={(instance) => {
            // The instance comes through a callback prop and may be null, which is why the Filters
            // button uses optional chaining.
            bar.current = instance;
          }}
          onFilter={(applied) => {
            // Must come before the refresh, since apiCall reads this ref at the moment it is
            // called.
            criteria.current = applied;
            list.current?.onRefresh(true);
          }}
        />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { padding: 12 },
  list: { flex: 1 },
  row: { padding: 12 },
});

export default OrderFilterBench;
