/*
 * Mounts the connected confirmation screen in a harness store with a stub navigation object, then
 * compares what the buyer presses with the navigation steps and usage events the harness recorded.
 * The stub keeps the removal listener the screen registers, so a test can fire a removal attempt
 * by hand and read whether it was refused. The address cases at the end call the link builder
 * directly and render nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setUpScreenHarness } from '../../navigation/screen.testkit';
import { OrderPlaced, OrderPlacedView, surveyLink } from './OrderPlaced';

const h = setUpScreenHarness();
afterEach(() => cleanup());

function mount(params: Record<string, unknown>) {
  // Stays undefined if the screen never subscribes, and tryRemoving then reports false, as if the
  // removal had been allowed.
  let removal: ((event: { preventDefault(): void }) => void) | undefined;
  const navigation = {
    addListener: (_event: string, listener: (event: { preventDefault(): void }) => void) => {
      removal = listener;
      return () => undefined;
    },
  };
  let view: OrderPlacedView | null = null;
  render(
    <Provider store={h.store}>
      <OrderPlaced
        ref={(ref) => void (view = ref)}
        route={{ key: 'OrderPlaced-1', name: 'OrderPlaced', params }}
        navigation={navigation}
      />
    </Provider>,
  );
  /** Whether an attempt to take the screen away was refused. */
  const tryRemoving = () => {
    // A new spy for each attempt keeps an earlier refusal out of a later result.
    const event = { preventDefault: vi.fn() };
    removal?.(event);
    return event.preventDefault.mock.calls.length > 0;
  };
  return { view: () => view!, tryRemoving };
}

const orderParams = { order_id: 7001, total_payment: '1,209.40', listItem: { 1001: 2, 1005: 3 } };

describe('OrderPlaced', () => {
  it('confirms the order with its properties and refuses every way back until a button leads home', () => {
    const { view, tryRemoving } = mount(orderParams);
    expect(screen.getByTestId('label').textContent).toBe('Order placed');
    expect(screen.getByTestId('VIEW_ORDER_BUTTON').textContent).toBe('View your order >');
    // The ids inside listItem become top-level keys of the event, beside order_id and
    // total_payment.
    expect(h.usageEvents).toEqual([
      ['ORDER_CONFIRMATION', { order_id: 7001, total_payment: '1,209.40', 1001: 2, 1005: 3 }],
    ]);
    expect(tryRemoving()).toBe(true);
    expect(view().onBackPress()).toBe(true);
    fireEvent.click(screen.getByTestId('VIEW_ORDER_BUTTON'));
    // The comparison includes the order: home first, then the detail with the order's id.
    expect(h.navigation).toEqual([
      { kind: 'navigate', routerName: 'Home_Tab', params: undefined },
      { kind: 'navigate', routerName: 'OrderDetailScreen', params: { id: 7001 } },
    ]);
    expect(tryRemoving()).toBe(false);
  });

  it('lets the close button go home alone', () => {
    const { tryRemoving } = mount(orderParams);
    fireEvent.click(screen.getByTestId('CLOSE_BUTTON'));
    expect(h.navigation).toEqual([{ kind: 'navigate', routerName: 'Home_Tab', params: undefined }]);
    expect(tryRemoving()).toBe(false);
  });

  it('confirms a sample request without the order event or the survey, leading to the request', () => {
    mount({ isRequestSample: true, request_id: 9301 });
    expect(screen.getByTestId('label').textContent).toBe('Request sent');
    expect(screen.queryByTestId('shareExperience')).toBeNull();
    expect(h.usageEvents).toEqual([]);
    fireEvent.click(screen.getByTestId('VIEW_ORDER_BUTTON'));
    // Takes the last entry because the step to the home tab is recorded before it.
    expect(h.navigation.at(-1)).toEqual({
      kind: 'navigate',
      routerName: 'SampleRequestDetail',
      params: { id: 9301 },
    });
  });

  it('opens the survey with the e-mail encoded, staying on the screen', async () => {
    await h.signIn('buyer');
    // The stub keeps a real window from opening and records the address passed to it.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { tryRemoving } = mount(orderParams);
    fireEvent.click(screen.getByTestId('shareExperience'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The pattern is anchored at the end alone, so the host in front of the path may vary.
    expect(String(opened.mock.calls[0][0])).toMatch(/\/api\/buyer_feedback_form\?r=use1&email=buyer%40wexly\.test$/);
    expect(h.usageEvents.at(-1)).toEqual(['OPEN_BUYER_FEEDBACK_FORM', { order_id: 7001 }]);
    expect(tryRemoving()).toBe(true);
  });

  // The rows cover a plain base, a base that already has a query, and a missing e-mail. A raw "+"
  // in a query is commonly decoded as a space, hence the expected %2B.
  it.each([
    ['a.b+c@shop.test', 'https://forms.test/s', 'https://forms.test/s?r=use1&email=a.b%2Bc%40shop.test'],
    ['x@y.test', 'https://forms.test/s?lang=en', 'https://forms.test/s?lang=en&r=use1&email=x%40y.test'],
    [undefined, 'https://forms.test/s', 'https://forms.test/s?r=use1&email='],
  ])('builds the survey address for %s', (email, base, link) => {
    expect(surveyLink(email, base)).toBe(link);
  });
});
