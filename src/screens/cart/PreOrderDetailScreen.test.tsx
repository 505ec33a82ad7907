/*
 * Checks how a pre-order's lines are split by programme, then drives the whole screen against the
 * harness's fake API. The screen tests sign in, mount with an id and wait for a section or page to
 * appear before looking at texts, requests, navigation or the loading overlay. Reopening renders
 * the same tree with other parameters, so the mounted screen has to react to the change itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { PlacedLineItem } from '../../core/net/records/order';
import { getPreOrderDetailById } from '../../core/storage/DetailCache';
import { netInfoMock } from '../../core/net/netInfoMock.testkit';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { mouseDrag } from '../../ui/swipe/drag.testkit';
import { PreOrderDetailScreen, PreOrderDetailScreenView, splitPreOrderLines } from './PreOrderDetailScreen';

// The fake API's pre-orders: 5101 (two lines), 5102 (every programme and the odd lines), 5103 (Orvo Express only, no number).
const h = setUpAppHarness();
afterEach(() => cleanup());

function mount(params: Record<string, unknown> = { id: 5102 }) {
  let view: PreOrderDetailScreenView | null = null;
  // The component type and its position stay the same between calls, so rerender updates the
  // mounted instance and the change arrives through componentDidUpdate instead of a new mount.
  const tree = (next: Record<string, unknown>) => (
    <Provider store={h.store}>
      <PreOrderDetailScreen
        ref={(ref) => void (view = ref)}
        route={{ key: 'PreOrderDetailSCreen-1', name: 'PreOrderDetailSCreen', params: next }}
      />
    </Provider>
  );
  const rendered = render(tree(params));
  return { view: () => view!, reopen: (next: Record<string, unknown>) => rendered.rerender(tree(next)) };
}

const ids = (list: readonly PlacedLineItem[]) => list.map((line) => line.id);
const texts = (label: string) => screen.getAllByTestId(label).map((node) => node.textContent);
/**
 * Narrows the log to detail loads, so sign-in and other traffic doesn't affect the counts.
 */
const detailRequests = () => h.sent().filter((line) => line.startsWith('GET buyer/pre_order/orders/'));

describe('splitPreOrderLines', () => {
  it('splits by programme in server order, leaving out empty lines and other types, with the cartable fields copied', () => {
    const line = (id: number, type: string, delivery: string, quantity = 1): PlacedLineItem => ({
      id,
      type,
      quantity,
      deliverable: { delivery_type: delivery },
      cartable_variant_id: id + 1000,
      cartable_variant_region_id: 3,
      cartable_variant_region_type: 'Regions::Direct',
    });
    const sections = splitPreOrderLines([
      line(1, 'Direct', 'orvo_grow'),
      line(2, 'Warehoused', 'ship_direct_to_store'),
      line(3, 'Direct', 'ship_direct_to_store'),
      line(4, 'Direct', 'orvo_grow', 0),
      line(5, 'Sample', 'ship_direct_to_store'),
      line(6, 'Warehoused', 'orvo_grow'),
      line(7, 'Direct', 'ship_direct_to_store'),
    ]);
    expect([ids(sections.growList), ids(sections.directList), ids(sections.expressList)]).toEqual([
      [1],
      [3, 7],
      [2, 6],
    ]);
    // A partial match, because the prepared line also keeps its original fields.
    expect(sections.growList[0]).toMatchObject({
      variants_region_id: 1001,
      region_id: 3,
      region_type: 'Regions::Direct',
    });
  });
});

describe('PreOrderDetailScreen', () => {
  it('shows the title, address without telephone, total and the three sections, raising the overlay only while nothing is cached', async () => {
    await h.signIn('buyer');
    const { view } = mount();
    await waitFor(() => expect(screen.getByTestId('orvoGrow')).toBeTruthy());
    expect(screen.getByText('Pre-order #P20032')).toBeTruthy();
    expect(screen.getByText('Orvo Grow Items')).toBeTruthy();
    // Looks inside one section at a time, since the same productName label is used in all three.
    const names = (section: string) =>
      Array.from(screen.getByTestId(section).querySelectorAll('[data-testid="productName"]')).map(
        (node) => node.textContent,
      );
    expect(names('listOrvoGrow')).toEqual(['Cultured Butter']);
    expect(names('listOrvoDirect')).toEqual(['Sea Salt Kettle Chips', 'Cold Brew Concentrate']);
    expect(names('listOrvoExpress')).toEqual([
      'Maple Granola Clusters',
      'Whole Bean Espresso Roast',
      'Sparkling Lemon Water',
    ]);
    expect(texts('totalItemPayment')).toEqual(['$549.20']);
    expect(screen.queryByText(/7185550101/)).toBeNull();
    // The stored record keeps what the server sent.
    expect(
      getPreOrderDetailById<{ address_attributes: { phone_number: string } }>(5102)?.address_attributes.phone_number,
    ).toBe('7185550101');
    // The pipeline lowers the overlay a moment after the answer is drawn.
    await waitFor(() => expect(h.overlay).toEqual(['shown', 'hidden']));
    // The pause gives the second load time to run. Had the refresh asked for the overlay, another
    // "shown" would join the list checked below.
    await act(async () => {
      view().onRefresh();
      await new Promise((done) => setTimeout(done, 50));
    });
    await waitFor(() => expect(detailRequests()).toHaveLength(2));
    expect(h.overlay).toEqual(['shown', 'hidden']);
  });

  it('draws only the Orvo Express section for a Warehoused-only pre-order, titled without a number', async () => {
    await h.signIn('buyer');
    mount({ id: 5103 });
    await waitFor(() => expect(screen.getByTestId('orvoExpress')).toBeTruthy());
    expect(screen.queryByTestId('orvoGrow')).toBeNull();
    expect(screen.queryByTestId('orvoDirect')).toBeNull();
    // The title ends in a space when there is no number; getByText trims whitespace by default, so
    // the bare word matches.
    expect(screen.getByText('Pre-order')).toBeTruthy();
    expect(texts('totalItemPayment')).toEqual(['$108.00']);
  });

  it('goes back and sends nothing without an id', async () => {
    await h.signIn('buyer');
    mount({});
    // Waits long enough for an unwanted request to show up in the log before checking that there
    // is none.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(h.navigation).toEqual([{ kind: 'goBack', n: 1 }]);
    expect(detailRequests()).toEqual([]);
  });

  it('shows the not-found page for an unknown pre-order', async () => {
    await h.signIn('buyer');
    mount({ id: 999999 });
    expect(await screen.findByTestId('productNotFound', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('closes a line slid open when the page is refreshed', async () => {
    await h.signIn('buyer');
    const { view } = mount();
    await waitFor(() => expect(screen.getByTestId('listOrvoGrow')).toBeTruthy());
    const line = screen.getByTestId('listOrvoGrow').querySelector('[data-testid="orderLineItemContent"]')!;
    // The transform is on the content's parent, and it's read afresh on each call so that the same
    // helper serves before and after the refresh.
    const offset = () => (line.parentElement as HTMLElement).style.transform;
    // A drag of 40 pixels ends at an offset of 160: the line goes to its open position and doesn't
    // stay where the pointer let go.
    mouseDrag(line, -40);
    await waitFor(() => expect(view().state.isEdit).toBe(true));
    expect(offset()).toBe('translateX(-160px)');
    act(() => view().onRefresh());
    expect(view().state.isEdit).toBe(false);
    // A closed line may have an explicit zero offset or no transform at all; the pattern accepts
    // both.
    await waitFor(() => expect(offset()).toMatch(/^(translateX\(0px\))?$/));
  });

  it('shows the offline page offline, whose pull loads the pre-order once back online', async () => {
    await h.signIn('buyer');
    // Set before mounting so that the first load already meets the lost connection.
    act(() => netInfoMock.setConnected(false));
    const { view } = mount({ id: 5101 });
    expect(await screen.findByTestId('networkError', {}, { timeout: 5000 })).toBeTruthy();
    act(() => netInfoMock.setConnected(true));
    // Uses the inherited _onRefresh, which the screen class doesn't declare itself, in place of
    // the onRefresh called in the other tests.
    act(() => view()._onRefresh());
    await waitFor(() => expect(screen.getByTestId('orvoDirect')).toBeTruthy());
    expect(screen.getByText('Pre-order #P20031')).toBeTruthy();
  });

  it('reloads for a new id, keeping the old pre-order until the new one arrives', async () => {
    await h.signIn('buyer');
    const { reopen } = mount({ id: 5101 });
    await waitFor(() => expect(screen.getByTestId('orvoDirect')).toBeTruthy());
    reopen({ id: 5103 });
    // Checked right after the rerender, with no waiting, while the new answer is still on its way.
    expect(screen.getByText('Pre-order #P20031')).toBeTruthy();
    // A string given to getByText must match the full text, so the old title with its number can't
    // satisfy this.
    await waitFor(() => expect(screen.getByText('Pre-order')).toBeTruthy());
    expect(detailRequests()).toEqual(['GET buyer/pre_order/orders/5101.json', 'GET buyer/pre_order/orders/5103.json']);
    // A new parameters object with the same id gets past the reference check but stops at the id
    // comparison, so no third request is sent.
    reopen({ id: 5103, other: true });
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(detailRequests()).toHaveLength(2);
  });
});
