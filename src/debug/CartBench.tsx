// Developer builds only: the add-to-cart decision, the cart badge, the
// product widgets and the MOV warning on one page, signed in against the
// fake API, with the minimum alert routes a shortfall hands over to.
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../core/common/Colors';
import type { CatalogProduct, ProductVariant } from '../core/net/records/catalog';
import { CartAction } from '../core/state/actions/CartAction';
import { ProductAction } from '../core/state/actions/ProductAction';
import { createAppStore } from '../core/state/createAppStore';
import { NavigationService } from '../navigation/NavigationService';
import { APP_TAB, ROUTER_NAME } from '../navigation/RouterName';
import { ScreenEntry } from '../navigation/ScreenEntry';
import { CartComponent } from '../screens/cart/CartComponent';
import { CatalogMovWarning } from '../screens/cart/CatalogMovWarning';
import { AddCartComponent } from '../screens/catalog/AddCartComponent';
import { FavoriteComponent } from '../screens/catalog/FavoriteComponent';
import { PriceChange } from '../screens/catalog/PriceChange';
import { CustomText } from '../ui/primitives/CustomText';
import { TouchablePlatform } from '../ui/primitives/TouchablePlatform';
import { BenchHeader, BenchNavigator } from './BenchNavigator';

/**
 * One store serves the whole page: the loads and presses below dispatch to it, and CartBench hands
 * the same one to BenchNavigator for its Provider. A second store would leave the badge and
 * widgets reading a state these dispatches do not change.
 */
const { store } = createAppStore();

// Products whose variants the bench adds: each press reads the variant fresh from its product.
const PRODUCT_IDS = [1, 3, 11, 13, 14];

/**
 * Keyed by product id. A product whose load gave no data has no key, though the type does not say
 * so, hence the optional chaining at the lookups.
 */
type Products = Record<number, CatalogProduct>;

/**
 * Builds the record an add sends: the variant as its product holds it, with the cases to add on
 * top. variantOf(products, 13, 1017, 4) finds 1017 among product 13's variants and returns its
 * fields with quantity 4.
 */
function variantOf(
  products: Products,
  productId: number,
  variantId: number,
  quantity: number,
): ProductVariant & Record<string, unknown> {
  const variants = (products[productId]?.variants ?? []) as ProductVariant[];
  // With the product or the variant absent, the result shrinks to the bare id and quantity, so a
  // button still has something to send and the row below still draws.
  const variant = variants.find((candidate) => candidate.id === variantId) ?? { id: variantId };
  // The spread makes a new object, so the quantity stays off the product record kept in state and
  // two presses cannot overwrite each other's number.
  return { ...variant, quantity };
}

function BenchButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }): ReactNode {
  return (
    <TouchablePlatform testID={id} style={styles.button} onPress={onPress}>
      <CustomText bold>{label}</CustomText>
    </TouchablePlatform>
  );
}

/**
 * Mounted by BenchNavigator only after the stored state is back, so the loads in its effect start
 * on a restored store.
 */
function CartBenchScreen(): ReactNode {
  // Undefined means still loading; an empty record means the load failed, and the page is then
  // drawn with bare variants.
  const [products, setProducts] = useState<Products | undefined>(undefined);

  useEffect(() => {
    // The products load side by side and reach the state together. An answer without data drops
    // just its own product, but a single rejected dispatch sends the whole batch to the catch,
    // which discards the others too.
    void Promise.all(
      PRODUCT_IDS.map(async (id) => {
        const answer = (await store.dispatch(ProductAction.getDetailProduct({ productId: id }))) as
          { data?: CatalogProduct } | undefined;
        // Kept as an id and product pair, because the filter reads the second member and
        // Object.fromEntries turns the first into the key.
        return [id, answer?.data] as const;
      }),
    )
      .then((entries) => setProducts(Object.fromEntries(entries.filter(([, product]) => product)) as Products))
      .catch(() => setProducts({}));
    // Runs apart from the product loads: the page does not wait for it, and its failure is
    // swallowed so that the widgets can still be tried.
    void store.dispatch(CartAction.getCart()).catch(() => undefined);
  }, []);

  if (!products) return <CustomText testID="benchLoading">Loading products</CustomText>;
  // The promise is dropped, so a press returns at once and the outcome shows in the widgets,
  // dialogs or alert routes. productData is undefined when the product did not load.
  const add = (productId: number, variantId: number, quantity: number) =>
    void ScreenEntry.onAddVariantToCart({
      variantsAdded: [variantOf(products, productId, variantId, quantity)],
      productData: products[productId],
    });
  // One record feeds the name, the heart and the add button of the row. Without product 11 it is
  // just id 1015 and quantity 1, so the name is blank and cartable is false.
  const favourite = variantOf(products, 11, 1015, 1);
  const dated = (products[14]?.variants ?? []) as ProductVariant[];

  return (
    <View testID="cartBench" style={styles.page}>
      <BenchHeader title="Cart bench">
        <CartComponent />
      </BenchHeader>
      <ScrollView contentContainerStyle={styles.body}>
        <BenchButton
          id="addExpressMeetingMinimum"
          label="Add 4 cases of Cinnamon Oat Bites (minimum 4)"
          onPress={() => add(13, 1017, 4)}
        />
        <BenchButton
          id="addMovShort"
          label="Add 1 case of Sea Salt Kettle Chips (vendor short)"
          onPress={() => add(3, 1004, 1)}
        />
        <BenchButton
          id="addMoqShort"
          label="Add 1 case of Organic Rolled Oats, Direct (minimum 3)"
          onPress={() => add(1, 1002, 1)}
        />
        <BenchButton
          id="openPreOrder"
          label="Pre-order Harvest Granola (coming soon)"
          onPress={() =>
            NavigationService.getInstance()?.navigate({
              routerName: ROUTER_NAME.PRE_ORDER_SCREEN,
              params: { productId: 604 },
            })
          }
        />
        <BenchButton
          id="addTwice"
          label="Add Hemp Seed Crunch Bar twice at once"
          onPress={() => {
            // Neither call is awaited, so the second decision starts while the first is still
            // running. The different quantities, 1 and 2, tell the two requests apart.
            add(11, 1015, 1);
            add(11, 1015, 2);
          }}
        />
        <View style={styles.row}>
          <CustomText>{String(favourite.name ?? '')}</CustomText>
          <FavoriteComponent item={favourite} />
          <AddCartComponent item={favourite} cartable={Boolean(favourite.cartable)} addCart={() => add(11, 1015, 1)} />
        </View>
        {[...((products[13]?.variants ?? []) as ProductVariant[]), ...dated].map((variant) => (
          <View key={String(variant.id)} testID={`priceRow_${String(variant.id)}`} style={styles.row}>
            <CustomText>{`${String(variant.product_name ?? '')} ${String(variant.name ?? '')}`}</CustomText>
            <PriceChange variant={variant} />
          </View>
        ))}
      </ScrollView>
      <CatalogMovWarning />
    </View>
  );
}

// The routes the decision and the widgets open, as the app's stack holds them.
const ROUTES = [
  ROUTER_NAME.MOQ_ALERT,
  ROUTER_NAME.MOV_ALERT,
  ROUTER_NAME.MOV_UPDATE_SCREEN,
  ROUTER_NAME.CART,
  ROUTER_NAME.ACCOUNT,
  ROUTER_NAME.CHECK_OUT,
  ROUTER_NAME.PRE_ORDER_SCREEN,
  APP_TAB.MY_ORVO,
];

/**
 * Takes no props, so the workbench can draw it from its table of names. It passes no onRestored,
 * since the screen starts its own loads when it mounts.
 */
export function CartBench(): ReactNode {
  return <BenchNavigator store={store} name="CartBench" screen={CartBenchScreen} routes={ROUTES} />;
}

export default CartBench;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16 },
  button: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
});
