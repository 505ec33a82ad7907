/*
 * Tests the product list in its two modes: fetching pages through `apiCall`, and drawing a fixed
 * `productList`. Both render inside the harness store and find cards by test ids made of an
 * optional prefix, the row index and the product name.
 */
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ProductSummary } from '../../core/net/records/catalog';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { ProductList } from './ProductList';

const h = setUpAppHarness();

/**
 * Two rows whose ids and names reveal their page: page 1 gives ids 10 and 11, named "Product 1.0"
 * and "Product 1.1".
 */
const rows = (page: number): ProductSummary[] =>
  Array.from({ length: 2 }, (_, index) => ({
    id: page * 10 + index,
    product_id: page * 10 + index,
    product_name: `Product ${page}.${index}`,
  }));

/**
 * Reports two pages of two rows, four in all, so after page 1 there is still one to load.
 */
const answer = (page: number) => ({
  status: 200,
  arg: { url: '', params: {}, query: {} },
  data: { results: rows(page), current_page: page, num_pages: 2, num_results: 4 },
});

describe('ProductList', () => {
  it('labels the list and its cards with the prefix, shows the loading footer while pages remain, and reloads page 1 on refresh', async () => {
    const apiCall = vi.fn((page: number) => Promise.resolve(answer(page)));
    const list = createRef<ProductList>();
    render(
      <Provider store={h.store}>
        <ProductList ref={list} apiCall={apiCall} useFooter accessibilityLabelPrefix="home_" />
      </Provider>,
    );
    // The second card's label proves that page 1 has arrived and that index and name are both in
    // it.
    await waitFor(() => expect(screen.getByTestId('home_PRODUCT_LIST_1_Product 1.1')).toBeTruthy());
    expect(screen.getByTestId('home_PRODUCT_LIST')).toBeTruthy();
    expect(screen.getAllByTestId('home_productName').map((name) => name.textContent)).toEqual([
      'Product 1.0',
      'Product 1.1',
    ]);
    expect(screen.getByText('Loading more products...')).toBeTruthy();
    act(() => list.current!.refresh());
    // Two calls, both for page 1: the refresh starts over, and page 2 was not requested in
    // between.
    await waitFor(() => expect(apiCall.mock.calls.map(([page]) => page)).toEqual([1, 1]));
  });

  // No `apiCall` is given, so the cards can come only from the `productList` prop, and they are
  // there without waiting.
  it('draws a fixed list without asking for pages', () => {
    render(
      <Provider store={h.store}>
        <ProductList productList={rows(3)} />
      </Provider>,
    );
    expect(screen.getByTestId('PRODUCT_LIST_0_Product 3.0')).toBeTruthy();
    expect(screen.getByTestId('PRODUCT_LIST_1_Product 3.1')).toBeTruthy();
  });
});
