// The product-card benchmark page: a ProductList of 2 000 products drawn by
// the real card, paged as the server pages search results, on the app's
// store and routes, so that a tap on a card opens the real product page.
import type { ReactNode } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import type { ApiResult } from '../../src/core/net/ApiResult';
import type { ProductSummary } from '../../src/core/net/records/catalog';
import type { PagedResult } from '../../src/core/net/records/common';
import { createAppStore } from '../../src/core/state/createAppStore';
import { ROUTER_NAME } from '../../src/navigation/RouterName';
import { ProductList } from '../../src/screens/catalog/ProductList';
import { BenchNavigator } from '../../src/debug/BenchNavigator';
import { elementOf, scrollToBottom, type PagedListFigures } from '../listScroll';

export const PRODUCT_COUNT = 2000;
const PAGE_SIZE = 100;
// Products of the fake API, so that a tapped card opens a page the server knows.
const SERVED_PRODUCT_IDS = [1, 2, 3, 4, 5, 7, 8, 10, 11, 12];

const { store } = createAppStore();

const products: ProductSummary[] = Array.from({ length: PRODUCT_COUNT }, (_, index) => {
  const productId = SERVED_PRODUCT_IDS[index % SERVED_PRODUCT_IDS.length];
  return {
    id: productId,
    product_id: productId,
    product_name: `Organic product number ${index + 1}, 12 oz`,
    brand_name: `Brand ${index % 37}`,
    brand_id: 11 + (index % 4),
    photo_medium_url: `/api/images/variant-${1001 + (index % 16)}.svg`,
    unit_price_str: `$${(1 + (index % 9)).toFixed(2)}`,
    variants_count: 1 + (index % 6),
    has_warehoused_variant: index % 3 === 0,
    has_promotion: index % 5 === 0,
    promotion_types: index % 5 === 0 ? ['Promotions::OnGoing'] : [],
    catalog_tags: index % 4 === 0 ? [{ id: 1, name: 'Organic' }] : [],
    availability: index % 11 === 0 ? 'sold_out' : 'in_stock',
  };
});

let lastPageServed = false;

function page(number: number): Promise<ApiResult<PagedResult<ProductSummary>>> {
  lastPageServed ||= number * PAGE_SIZE >= PRODUCT_COUNT;
  const results = products.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
  const data = { results, current_page: number, num_pages: PRODUCT_COUNT / PAGE_SIZE, num_results: PRODUCT_COUNT };
  return Promise.resolve({ status: 200, arg: { url: 'bench', params: {}, query: {} }, data });
}

// Every card draws one picture area: counting those is cheap enough to do on every frame.
const mountedCards = () => document.querySelectorAll('[data-testid="imgBg"]').length;

const subject = {
  node: () => elementOf('PRODUCT_LIST'),
  mountedRows: mountedCards,
  atEnd: (node: HTMLElement) =>
    lastPageServed &&
    node.scrollTop + node.clientHeight >= node.scrollHeight - 1 &&
    document.querySelector(`[data-testid^="PRODUCT_LIST_${PRODUCT_COUNT - 1}_"]`) !== null,
};

/** Taps the first card and resolves with the milliseconds until the product page is drawn and takes a touch. */
function tapFirstCard(): Promise<number> {
  const cardNode = document.querySelector('[data-testid="PRODUCT_LIST_0_Organic product number 1, 12 oz"]');
  if (!(cardNode instanceof HTMLElement)) return Promise.reject(new Error('the first card is not on the page'));
  const started = performance.now();
  return new Promise((resolve) => {
    const drawn = () => {
      const screen = [...document.querySelectorAll('[data-testid="PRODUCT_DETAIL_SCREEN"]')].some(
        (node) => node.getClientRects().length > 0,
      );
      const footer = document.querySelector('[data-testid="footer"]');
      return screen && footer !== null;
    };
    const poll = () => {
      if (drawn()) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
      else requestAnimationFrame(poll);
    };
    cardNode.click();
    poll();
  });
}

declare global {
  interface Window {
    productListBench?: { ready: () => boolean; run: () => Promise<PagedListFigures>; tap: () => Promise<number> };
  }
}

window.productListBench = { ready: () => mountedCards() > 0, run: () => scrollToBottom(subject), tap: tapFirstCard };

function CardsScreen(): ReactNode {
  return <ProductList apiCall={page} useFooter zoneImpressionProps="CATALOG" style={styles.page} />;
}

function BenchPage(): ReactNode {
  return (
    <RootSiblingParent>
      <View style={styles.page}>
        <BenchNavigator store={store} name="ProductCards" screen={CardsScreen} routes={[ROUTER_NAME.PRODUCT_DETAIL]} />
      </View>
    </RootSiblingParent>
  );
}

AppRegistry.registerComponent('ProductListBench', () => BenchPage);
AppRegistry.runApplication('ProductListBench', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
