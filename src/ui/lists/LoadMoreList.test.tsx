/*
 * Drives a paged list through mount, further pages, refreshes, failures and row edits against a
 * fake server that answers only when the test says so. `renderList` mounts the list with a ref,
 * `pagedServer` records the page numbers asked for and holds each promise open, and `page` builds
 * the answers. Requests are settled by their index in call order, 0 being the one made at mount,
 * which makes late and out-of-order answers possible. Reaching the end is played by calling
 * `onEndReached` on the ref, and the result is read through `shownNames` and test ids.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { ApiResult } from '../../core/net/ApiResult';
import type { PagedResult } from '../../core/net/records/common';
import { installUiNavigator, type UiNavigator } from '../navigator/UiNavigator';
import { LoadMoreList, type LoadMoreListProps } from './LoadMoreList';

type Row = { id: number; name: string };

/**
 * Builds a new object at each call, so two rows with the same id are equal in content but not the
 * same object.
 */
const row = (id: number): Row => ({ id, name: `Row ${id}` });

/**
 * `num_results` counts only the ids of this page. `extra` is spread last, so it can add a field
 * such as `brand` or replace a default.
 */
function page(
  current: number,
  pages: number,
  ids: number[],
  extra: Partial<PagedResult<Row>> = {},
): ApiResult<PagedResult<Row>> {
  return {
    status: 200,
    arg: { url: '', params: {}, query: {} },
    data: { results: ids.map(row), current_page: current, num_pages: pages, num_results: ids.length, ...extra },
  };
}

/** An apiCall whose answers the test hands out one by one, in any order. */
function pagedServer() {
  // Entries stay after they settle, so an index keeps naming the same call: with calls for pages
  // 1, 2 and 1, index 2 is the second request for page 1.
  const pending: { page: number; resolve: (answer: unknown) => void; reject: (error: unknown) => void }[] = [];
  const apiCall = vi.fn(
    (pageNumber: number) =>
      new Promise<ApiResult<PagedResult<Row>> | undefined>((resolve, reject) => {
        pending.push({ page: pageNumber, resolve: resolve as (answer: unknown) => void, reject });
      }),
  );
  return {
    apiCall,
    pages: () => apiCall.mock.calls.map(([asked]) => asked),
    async answer(index: number, answer: unknown) {
      // The extra awaited tick inside `act` lets code waiting on the promise run, and its state
      // updates reach the screen, before the test goes on.
      await act(async () => {
        pending[index].resolve(answer);
        await Promise.resolve();
      });
    },
    async fail(index: number) {
      await act(async () => {
        pending[index].reject({ statusCode: 500 });
        await Promise.resolve();
      });
    },
  };
}

function renderList(props: Partial<LoadMoreListProps<Row>>) {
  const ref = createRef<LoadMoreList<Row>>();
  const view = render(
    <LoadMoreList<Row>
      ref={ref}
      renderItem={({ item, index }) => <Text testID={`row_${index}`}>{item.name}</Text>}
      useLoading
      useFooter
      useEmptyComponent
      {...props}
    />,
  );
  return { ref, ...view };
}

const shownNames = () => screen.queryAllByTestId(/^row_\d+$/).map((node) => node.textContent);

// Installed anew before each test, since a test may put in a navigator with its own spy.
beforeEach(() => {
  installUiNavigator(() => ({ navigate: vi.fn() }) as unknown as UiNavigator);
});

describe('LoadMoreList paging', () => {
  it('asks for page 1 at mount, appends pages at the end of the list and stops at the last one', async () => {
    const server = pagedServer();
    const onLoadMore = vi.fn();
    const { ref } = renderList({ apiCall: server.apiCall, onLoadMore });
    expect(screen.getByTestId('innerLoading')).toBeTruthy();
    await server.answer(0, page(1, 2, [1, 2]));
    expect(shownNames()).toEqual(['Row 1', 'Row 2']);
    expect(screen.getByTestId('footerLoadmore').textContent).toBe('Loading more...');

    act(() => ref.current?.onEndReached());
    // Page 2 is still open, so this second call sends no request, yet `onLoadMore` runs for both.
    act(() => ref.current?.onEndReached());
    expect(server.pages()).toEqual([1, 2]);
    expect(onLoadMore).toHaveBeenCalledTimes(2);

    await server.answer(1, page(2, 2, [3]));
    expect(shownNames()).toEqual(['Row 1', 'Row 2', 'Row 3']);
    expect(screen.queryByTestId('footerLoadmore')).toBeNull();
    // Page 2 of 2 has arrived: the end is reported a third time, without a third request.
    act(() => ref.current?.onEndReached());
    expect(server.pages()).toEqual([1, 2]);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('shows the empty block and asks no more for an empty list', async () => {
    const server = pagedServer();
    const emptyComponentAction = vi.fn();
    const { ref } = renderList({ apiCall: server.apiCall, emptyComponentAction });
    await server.answer(0, page(0, 0, []));
    expect(screen.getByTestId('emptyResult')).toBeTruthy();
    expect(screen.queryByTestId('footerLoadmore')).toBeNull();
    act(() => ref.current?.onEndReached());
    expect(server.pages()).toEqual([1]);
    fireEvent.click(screen.getByTestId('clearSearch'));
    expect(emptyComponentAction).toHaveBeenCalledTimes(1);
  });

  // The number is how often `onLoadMore` runs for one reached end. With `isFavorite` the callback
  // runs, but no page is asked for and no footer is drawn; with `disabledLoadmore` the callback is
  // silent too, while the footer stays.
  it.each<[string, Partial<LoadMoreListProps<Row>>, number]>([
    ['isFavorite', { isFavorite: true }, 1],
    ['disabledLoadmore', { disabledLoadmore: true }, 0],
  ])('with %s never asks for page 2', async (_name, props, loadMoreCalls) => {
    const server = pagedServer();
    const onLoadMore = vi.fn();
    const { ref } = renderList({ apiCall: server.apiCall, onLoadMore, ...props });
    await server.answer(0, page(1, 3, [1]));
    act(() => ref.current?.onEndReached());
    expect(server.pages()).toEqual([1]);
    expect(onLoadMore).toHaveBeenCalledTimes(loadMoreCalls);
    expect(screen.queryByTestId('footerLoadmore') === null).toBe(props.isFavorite === true);
  });

  it('empties the list when a page fails, keeping what the owner may retry', async () => {
    const server = pagedServer();
    const { ref } = renderList({ apiCall: server.apiCall });
    await server.answer(0, page(1, 3, [1]));
    act(() => ref.current?.onEndReached());
    await server.answer(1, page(2, 3, [2]));
    act(() => ref.current?.onEndReached());
    expect(server.pages()).toEqual([1, 2, 3]);
    // Rows 1 and 2 were on screen from earlier pages; the failure of page 3 takes them away as
    // well.
    await server.fail(2);
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('emptyResult')).toBeTruthy();
  });

  it('leaves the list as it was for an answer without data', async () => {
    const server = pagedServer();
    renderList({ apiCall: server.apiCall });
    // The request settles without an error but with nothing to read, so the loading body stays up.
    await server.answer(0, undefined);
    expect(screen.getByTestId('innerLoading')).toBeTruthy();
  });
});

describe('LoadMoreList refresh', () => {
  it('on a pull clears the rows, shows the loading body and replaces the rows with page 1', async () => {
    const server = pagedServer();
    const onRefresh = vi.fn();
    renderList({ apiCall: server.apiCall, onRefresh });
    await server.answer(0, page(1, 1, [1, 2]));
    const scroll = screen.getByTestId('LOADMORE_LIST');
    fireEvent.pointerDown(scroll, { pointerType: 'mouse', clientY: 0 });
    fireEvent.pointerMove(scroll, { pointerType: 'mouse', clientY: 200 });
    fireEvent.pointerUp(scroll, { pointerType: 'mouse', clientY: 200 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('innerLoading')).toBeTruthy();
    // The second 1 is the refresh asking for page 1 again. That request is still open, so the
    // loading body stands where the rows were.
    expect(server.pages()).toEqual([1, 1]);
    await server.answer(1, page(1, 1, [5]));
    expect(shownNames()).toEqual(['Row 5']);
  });

  it('drops a late answer to a request begun before the refresh', async () => {
    const server = pagedServer();
    const { ref } = renderList({ apiCall: server.apiCall });
    await server.answer(0, page(1, 3, [1]));
    act(() => ref.current?.onEndReached());
    // Three requests exist now: 0 for page 1, 1 for page 2 and still open, and 2 for page 1 from
    // the refresh. Answering 2 before 1 makes the page 2 answer stale. Were it accepted, 'Row 2'
    // would join the list and the next page asked for would no longer be 2.
    act(() => ref.current?.onRefresh());
    await server.answer(2, page(1, 3, [10]));
    await server.answer(1, page(2, 3, [2]));
    expect(shownNames()).toEqual(['Row 10']);
    expect(ref.current?.currentPage).toBe(1);
    act(() => ref.current?.onEndReached());
    expect(server.pages()).toEqual([1, 2, 1, 2]);
  });

  it('drops a late failure of an older request too', async () => {
    const server = pagedServer();
    const { ref } = renderList({ apiCall: server.apiCall });
    // The request from the mount is still open here, so the refresh makes it the older one. Its
    // failure must not empty the list as the failure of a current request does.
    act(() => ref.current?.onRefresh());
    await server.answer(1, page(1, 1, [7]));
    await server.fail(0);
    expect(shownNames()).toEqual(['Row 7']);
  });

  it('without clearing keeps the old rows on screen until page 1 replaces them', async () => {
    const server = pagedServer();
    const { ref } = renderList({ apiCall: server.apiCall });
    await server.answer(0, page(1, 2, [1, 2]));
    act(() => ref.current?.refreshState(false));
    // `void` drops the promise, so `act` gets a synchronous callback and returns while request 1
    // is still open; the old rows can then be checked before the answer.
    act(() => void ref.current?.getData());
    expect(shownNames()).toEqual(['Row 1', 'Row 2']);
    await server.answer(1, page(1, 2, [3]));
    expect(shownNames()).toEqual(['Row 3']);
  });

  it('with onRefreshOverride only calls it', async () => {
    const server = pagedServer();
    const onRefreshOverride = vi.fn();
    const onRefresh = vi.fn();
    const { ref } = renderList({ apiCall: server.apiCall, onRefreshOverride, onRefresh });
    await server.answer(0, page(1, 1, [1]));
    // The override takes the place of the whole refresh: no `onRefresh`, no request, and the rows
    // stay.
    act(() => ref.current?.onRefresh());
    expect(onRefreshOverride).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(server.pages()).toEqual([1]);
    expect(shownNames()).toEqual(['Row 1']);
  });
});

describe('LoadMoreList rows', () => {
  it('keeps the top item first and once on every page, even when an answer lacks it', async () => {
    const server = pagedServer();
    const { ref } = renderList({ apiCall: server.apiCall, topItem: row(9) });
    await server.answer(0, page(1, 2, [1, 2]));
    expect(shownNames()).toEqual(['Row 9', 'Row 1', 'Row 2']);
    act(() => ref.current?.onEndReached());
    // Page 1 came without row 9 and page 2 brings it among its results; either way it is drawn
    // first, and not a second time further down.
    await server.answer(1, page(2, 2, [9, 3]));
    expect(shownNames()).toEqual(['Row 9', 'Row 1', 'Row 2', 'Row 3']);
  });

  it('never shows the empty block while a top item is set', async () => {
    const server = pagedServer();
    renderList({ apiCall: server.apiCall, topItem: row(9) });
    await server.answer(0, page(1, 1, []));
    expect(shownNames()).toEqual(['Row 9']);
    expect(screen.queryByTestId('emptyResult')).toBeNull();
  });

  it("shows the owner's list whatever pages arrive", async () => {
    const server = pagedServer();
    renderList({ apiCall: server.apiCall, productList: [row(4)] });
    await server.answer(0, page(1, 1, [1, 2]));
    expect(shownNames()).toEqual(['Row 4']);
  });

  it('removes the first row equal field by field, and nothing for a row it does not hold', async () => {
    const server = pagedServer();
    const { ref } = renderList({ apiCall: server.apiCall });
    await server.answer(0, page(1, 1, [1, 2, 1]));
    act(() => ref.current?.removeItem({ id: 3, name: 'Row 3' }));
    expect(shownNames()).toEqual(['Row 1', 'Row 2', 'Row 1']);
    // The argument is a fresh object, so the match is by content. Rows 1, 2, 1 become 2, 1: only
    // the first match goes.
    act(() => ref.current?.removeItem({ id: 1, name: 'Row 1' }));
    expect(shownNames()).toEqual(['Row 2', 'Row 1']);
    act(() => ref.current?.updateData([row(8)]));
    expect(ref.current?.getDataFromState()).toEqual([row(8)]);
  });

  it('draws the exact-brand header of an answer that names a brand, which opens the brand page', async () => {
    const navigate = vi.fn();
    // Replaces the navigator installed before the test, so that the press on the header reaches
    // this spy.
    installUiNavigator(() => ({ navigate }) as unknown as UiNavigator);
    const server = pagedServer();
    const brand = {
      id: 31,
      name: 'Oat Co',
      main_image_url: 'https://img.test/cover.jpg',
      logo_url: { product_url: 'https://img.test/logo.jpg' },
      address: '1 Main St',
      country_name: 'United States',
    };
    renderList({
      apiCall: server.apiCall,
      showExactBrand: true,
      customListHeader: () => <Text testID="ownHeader">own</Text>,
    });
    // The brand travels in the page answer, not in the props; its presence puts the brand header
    // in place of the owner's.
    await server.answer(0, page(1, 1, [1], { brand }));
    expect(screen.getByTestId('brandName').textContent).toBe('Oat Co');
    expect(screen.getByTestId('brandAddress').textContent).toBe('1 Main St');
    expect(screen.queryByTestId('ownHeader')).toBeNull();
    fireEvent.click(screen.getByTestId('brandButton'));
    expect(navigate).toHaveBeenCalledWith({ routerName: 'BrandDetailScreen', params: { id: 31 } });
  });

  it("draws the owner's header above rows when no brand is named", async () => {
    const server = pagedServer();
    renderList({
      apiCall: server.apiCall,
      showExactBrand: true,
      customListHeader: () => <Text testID="ownHeader">own</Text>,
    });
    // The props match the previous test, but the answer has no `brand`, so `showExactBrand` alone
    // does not displace the owner's header.
    await server.answer(0, page(1, 1, [1]));
    expect(screen.getByTestId('ownHeader')).toBeTruthy();
  });
});
