// The benchmark page: a LoadMoreList of 2 000 product-sized rows, paged as a
// server would page them, and the scroll that the runner times.
import { AppRegistry, StyleSheet, View } from 'react-native';
import type { ApiResult } from '../../src/core/net/ApiResult';
import type { PagedResult } from '../../src/core/net/records/common';
import { LoadMoreList } from '../../src/ui/lists/LoadMoreList';
import { CustomText } from '../../src/ui/primitives/CustomText';
import { elementOf, scrollToBottom, type PagedListFigures } from '../listScroll';

export const ROW_COUNT = 2000;
/**
 * Must divide ROW_COUNT evenly, since the quotient is given as num_pages without rounding: 2000 /
 * 100 makes 20 pages.
 */
const PAGE_SIZE = 100;
/** A product list row: picture, name, brand, case and unit price. */
export const ROW_HEIGHT = 148;

interface BenchRow {
  id: number;
  name: string;
  brand: string;
  price: string;
}

/**
 * Built once when the module loads, so making rows costs nothing during the timed scroll. The
 * remainders vary the texts in a fixed way: brands run from 0 to 36 and prices from $10.00 to
 * $59.00, the same in each run.
 */
const rows: BenchRow[] = Array.from({ length: ROW_COUNT }, (_, index) => ({
  id: index,
  name: `Organic product number ${index + 1}, 12 oz`,
  brand: `Brand ${index % 37}`,
  price: `$${(10 + (index % 50)).toFixed(2)} / case`,
}));

/**
 * Pages count from 1: page 1 holds ids 0 to 99 and page 20 ids 1900 to 1999, while a page past the
 * last gives empty results. The promise is already resolved, so no network time enters the
 * figures.
 */
function page(number: number): Promise<ApiResult<PagedResult<BenchRow>>> {
  const results = rows.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
  const data = { results, current_page: number, num_pages: ROW_COUNT / PAGE_SIZE, num_results: ROW_COUNT };
  return Promise.resolve({ status: 200, arg: { url: 'bench', params: {}, query: {} }, data });
}

/**
 * The testID ends up as the data-testid that mountedRows counts, so the two names must change
 * together.
 */
function Row({ item }: { item: BenchRow }) {
  return (
    <View style={styles.row} testID="benchRow">
      <View style={styles.picture} />
      <View style={styles.texts}>
        <CustomText bold size={14} numberOfLines={2}>
          {item.name}
        </CustomText>
        <CustomText size={12}>{item.brand}</CustomText>
        <CustomText bold size={13}>
          {item.price}
        </CustomText>
      </View>
    </View>
  );
}

const mountedRows = () => document.querySelectorAll('[data-testid="benchRow"]').length;

const subject = {
  node: () => elementOf('LOADMORE_LIST'),
  mountedRows,
  // Measured against the full list of 2000 * 148 = 296000 px, not the element's scrollHeight,
  // which grows as pages arrive: the bottom of page 1, at 14800 px, is not the end. The 1 px of
  // slack allows for fractional scroll positions.
  atEnd: (node: HTMLElement) => node.scrollTop + node.clientHeight >= ROW_COUNT * ROW_HEIGHT - 1,
};

declare global {
  interface Window {
    pagedListBench?: { ready: () => boolean; run: () => Promise<PagedListFigures> };
  }
}

// The runner must wait for ready before it calls run, because scrollToBottom takes the rows
// mounted at its start as the first paint count.
window.pagedListBench = { ready: () => mountedRows() > 0, run: () => scrollToBottom(subject) };

function BenchPage() {
  return (
    <View style={styles.page}>
      <LoadMoreList<BenchRow>
        apiCall={page}
        renderItem={({ item }) => <Row item={item} />}
        useFooter
        style={styles.page}
      />
    </View>
  );
}

AppRegistry.registerComponent('PagedListBench', () => BenchPage);
AppRegistry.runApplication('PagedListBench', { rootTag: document.getElementById('root') });

/**
 * The row's height comes from ROW_HEIGHT because atEnd computes the list's length from it; rows of
 * another height would put the end in the wrong place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  picture: { width: 116, height: 116, borderRadius: 6, backgroundColor: '#e8e0ea' },
  texts: { flex: 1, marginLeft: 12 },
});
