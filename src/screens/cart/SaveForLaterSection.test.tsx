/*
 * Exercises the saved-lines section against an in-memory server whose answers the test releases by
 * hand. savedServer queues a request until answer() resolves it, so a test can settle pages out of
 * order or look at the screen while one is still open. draw mounts the section with delete and
 * move requests that succeed, and hands back access to the instance so that tests can call
 * loadMore and refresh directly. Toast messages are collected in toasts, which is emptied before a
 * test starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { SavedLineItem } from '../../core/net/records/cart';
import { NavigationService, type NavigationContainer } from '../../navigation/NavigationService';
import { SaveForLaterSection, type SaveForLaterSectionProps, type SavedPage } from './SaveForLaterSection';

/**
 * Product and variant ids are derived from the line id, so row 25 has product 250 and variant
 * 2500. The three differ, which shows which id the component matched on.
 */
const row = (id: number, fields: Partial<SavedLineItem> = {}): SavedLineItem => ({
  id,
  product_id: id * 10,
  product_variant_id: id * 100,
  product_name: `Saved ${id}`,
  cartable: true,
  ...fields,
});

/** A server of saved lines in pages of 24 that the test can take rows from. */
function savedServer(count: number, viewable: (page: number) => number[] = () => []) {
  const rows = Array.from({ length: count }, (_unused, i) => row(i + 1));
  const pending: { page: number; resolve: () => void }[] = [];
  const getSavedLineItems = vi.fn(({ page }: { page: number }) => {
    // Built when the request is answered, not when it is made, so rows removed in between shift
    // the page too. With 30 rows, page 2 holds rows 25 to 30 and num_pages is 2.
    const answer = (): { data: SavedPage; status: number; arg: never } => ({
      status: 200,
      arg: undefined as never,
      data: {
        results: rows.slice((page - 1) * 24, page * 24),
        current_page: page,
        num_pages: Math.ceil(rows.length / 24),
        num_results: rows.length,
        viewable_product_ids: viewable(page),
      },
    });
    return new Promise<ReturnType<typeof answer>>((resolve) =>
      pending.push({ page, resolve: () => resolve(answer()) }),
    );
  });
  return {
    rows,
    getSavedLineItems,
    /** Answers an open request, the oldest by default. */
    async answer(which = 0) {
      // The extra microtask inside act lets the component's awaiting code run on and set its state
      // before the test reads the screen.
      await act(async () => {
        pending.splice(which, 1)[0]?.resolve();
        await Promise.resolve();
      });
    },
    // Changes the server's list alone; the component holds its copy of the row until its own
    // Remove button has gone through.
    remove(id: number) {
      rows.splice(
        rows.findIndex((entry) => entry.id === id),
        1,
      );
    },
  };
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  NavigationService.getInstance({} as NavigationContainer);
  vi.spyOn(NavigationService.prototype, 'showToast').mockImplementation(
    ({ message = '' } = {}) => void toasts.push(message),
  );
});

/**
 * The given props are spread last, so a test can replace a default request with its own mock.
 */
function draw(server: ReturnType<typeof savedServer>, props: Partial<SaveForLaterSectionProps> = {}) {
  const section = createRef<SaveForLaterSection>();
  const setShow = vi.fn();
  const all: SaveForLaterSectionProps = {
    showSaveForLaterSection: true,
    setShowSaveForLaterSection: setShow,
    getSavedLineItems: server.getSavedLineItems,
    deleteSavedLineItem: vi.fn(() => Promise.resolve({ status: 200, data: { success: true } })) as never,
    moveSavedLineItemToCart: vi.fn(() => Promise.resolve({ status: 200, data: {} })) as never,
    ...props,
  };
  const view = render(<SaveForLaterSection ref={section} {...all} />);
  return { section: () => section.current!, setShow, view, props: all };
}

const names = () => screen.queryAllByTestId('savedForLaterItemProductName').map((node) => node.textContent);

describe('SaveForLaterSection', () => {
  it('switches itself off when the first page is empty', async () => {
    const server = savedServer(0);
    const { setShow } = draw(server);
    expect(screen.getByTestId('loadMoreIndicator')).toBeTruthy();
    await server.answer();
    expect(setShow).toHaveBeenLastCalledWith(false);
  });

  it('appends further pages and offers Find similar for the ids of every loaded page', async () => {
    // Page 1 names product 10 (row 1) and page 2 names product 250 (row 25). Two buttons appear
    // only if the ids of page 1 survive the loading of page 2.
    const server = savedServer(30, (page) => (page === 1 ? [10] : [250]));
    const { section } = draw(server);
    await server.answer();
    expect(names()).toHaveLength(24);
    act(() => section().loadMore());
    // This call comes while page 2 is open, so canLoadMore refuses it. The two requests counted
    // below are the one made on mount and the first loadMore.
    act(() => section().loadMore());
    expect(server.getSavedLineItems).toHaveBeenCalledTimes(2);
    await server.answer();
    expect(names()).toHaveLength(30);
    expect(screen.getAllByTestId('findSimilarButton')).toHaveLength(2);
    expect(section().canLoadMore()).toBe(false);
  });

  it('passes over no row after one was removed, and adds none twice', async () => {
    const server = savedServer(30);
    const { section } = draw(server);
    await server.answer();
    server.remove(1);
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('removeSavedForLaterItemButton')[0]);
      await Promise.resolve();
    });
    expect(toasts).toContain('Remove item successfully');
    act(() => section().loadMore());
    // One removal steps the next request back a page: 1 + 1 - 1 = 1. That answer holds rows 2 to
    // 25, of which row 25 is new, and the following call brings rows 26 to 30.
    expect(server.getSavedLineItems).toHaveBeenLastCalledWith({ page: 1 });
    await server.answer();
    act(() => section().loadMore());
    await server.answer();
    expect(names()).toEqual(server.rows.map((entry) => entry.product_name));
  });

  it('drops a page begun before a refresh', async () => {
    const server = savedServer(30);
    const { section } = draw(server);
    await server.answer();
    act(() => section().loadMore());
    let refreshed: Promise<void> | undefined;
    act(() => {
      refreshed = section().refresh();
    });
    await act(async () => {
      await Promise.resolve();
    });
    // The three requests are the mount, page 2 and the refresh. The last two are still queued in
    // that order, so answer(1) settles the refresh first.
    expect(server.getSavedLineItems).toHaveBeenCalledTimes(3);
    // The refresh's page 1 comes back before the older page 2.
    await server.answer(1);
    await act(async () => refreshed);
    await server.answer();
    expect(names()).toHaveLength(24);
  });

  it('keeps the rows shown when a further page fails, and then shows no loading line', async () => {
    const server = savedServer(30);
    const { section } = draw(server);
    await server.answer();
    server.getSavedLineItems.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await act(async () => {
      section().loadMore();
      await Promise.resolve();
    });
    expect(names()).toHaveLength(24);
    expect(screen.queryByTestId('loadMoreIndicator')).toBeNull();
  });

  it('hides itself once the last row is moved to the cart', async () => {
    // The default move request answers with an empty object. That counts as success, because the
    // component tests the body only for undefined.
    const server = savedServer(1);
    const { setShow } = draw(server);
    await server.answer();
    await act(async () => {
      fireEvent.click(screen.getByTestId('moveItemToCartButton'));
      await Promise.resolve();
    });
    expect(toasts).toContain('Item move to cart successfully');
    expect(setShow).toHaveBeenLastCalledWith(false);
  });

  it('marks a row that cannot be bought and keeps its Move to cart off', async () => {
    const server = savedServer(0);
    server.rows.push(row(5, { cartable: false }));
    const moveSavedLineItemToCart = vi.fn();
    draw(server, { moveSavedLineItemToCart });
    await server.answer();
    expect(screen.getByText('This item is no longer available')).toBeTruthy();
    fireEvent.click(screen.getByTestId('moveItemToCartButton'));
    expect(moveSavedLineItemToCart).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId('moveItemToCartButton')).opacity).toBe('0.5');
  });
});
