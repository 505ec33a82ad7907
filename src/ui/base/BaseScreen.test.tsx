/*
 * Drives BaseScreen through a configurable TestScreen, checking which face it shows, what its
 * headers and location bar draw, and where their buttons lead. Props choose the header and the
 * class name, while the ref gives tests the instance for setting error flags, the share address
 * and hooks. Navigation goes to spies installed afresh before each test, and the cart slot holds a
 * plain marker. The connection flag lives in a shared module, so it is set back to true after each
 * test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Share, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Map as ImmutableMap } from 'immutable';
import { NetworkModule } from '../../core/net/NetworkModule';
import { installUiNavigator, type UiNavigator } from '../navigator/UiNavigator';
import { SearchBoxTestIds } from '../search/SearchBoxTestIds';
import { BaseScreen, type BaseScreenProps, type SearchHeaderOptions } from './BaseScreen';
import { installHeaderCart } from './HeaderCart';

type Mode = 'plain' | 'search' | 'detail' | 'location';

type TestProps = BaseScreenProps & {
  mode?: Mode;
  name?: string;
  search?: SearchHeaderOptions;
  state?: string;
  withRefresh?: boolean;
  onMounted?: () => void;
};

/**
 * Stands in for a real route screen: it draws one chosen header above a marker text, so a test can
 * tell the content from the pages that replace it.
 */
class TestScreen extends BaseScreen<TestProps> {
  loads = 0;

  constructor(props: TestProps) {
    super(props);
    // Set after super, as real screens do, because the base constructor has just written its own
    // name. The name decides the not-found wording and whether a barcode button appears.
    if (props.name) this.displayName = props.name;
    // Assigned only on request, so that tests also cover a screen without a reload hook.
    if (props.withRefresh) this.onRefresh = () => (this.loads += 1);
  }

  override _componentDidMount(): void {
    this.props.onMounted?.();
  }

  override renderContent(): ReactNode {
    const { mode = 'plain', search, state } = this.props;
    let header: ReactNode = null;
    if (mode === 'search') header = this.renderHeaderSearch(search);
    if (mode === 'detail') header = this.renderHeaderDetail({ title: 'Detail' });
    if (mode === 'location') header = this.renderLocationState('Manufactured in', state, () => undefined, { id: 5 });
    return (
      <>
        {header}
        <Text testID="content">content</Text>
      </>
    );
  }
}

/**
 * A fixed store whose reducer ignores actions; it serves just to satisfy the Provider around the
 * screen.
 */
const store = createStore(() => ({ Cart: ImmutableMap({ cart: { item_total: 120 } }) }));

function renderScreen(props: TestProps = {}) {
  const ref = createRef<TestScreen>();
  const view = render(
    <Provider store={store}>
      <TestScreen ref={ref} {...props} />
    </Provider>,
  );
  return { ref, ...view };
}

let navigation: { goBack: ReturnType<typeof vi.fn>; navigate: ReturnType<typeof vi.fn> };

// The app installs the cart screens' button in the header slot; here a
// plain marker stands in for it (the app's own test draws the real one).
function CartSlot() {
  return <Text testID="cartButton">cart</Text>;
}

// The slot takes a loader that returns a promise of the component, not the component itself.
// Returning the call's result lets Vitest wait for it if it is a promise.
beforeAll(() => installHeaderCart(() => Promise.resolve(CartSlot)));

beforeEach(() => {
  navigation = { goBack: vi.fn(), navigate: vi.fn() };
  // The installed function returns the current spies, which are new for each test, so call counts
  // start at zero.
  installUiNavigator(() => navigation as unknown as UiNavigator);
});

afterEach(() => {
  NetworkModule.isConnected = true;
});

/**
 * Imitates a downward drag starting at y = 10. A distance of 20 ends at 30 and one of 90 ends at
 * 100; the finger is lifted with an empty touch list.
 */
function pull(node: HTMLElement, distance: number) {
  fireEvent.touchStart(node, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(node, { touches: [{ clientY: 10 + distance }] });
  fireEvent.touchEnd(node, { touches: [] });
}

describe('BaseScreen faces', () => {
  // The offline flag is set in componentDidMount before the mount hook runs. Being offline
  // therefore replaces the content but does not cancel the screen's own loading.
  it('shows the offline page at once when mounted without a connection, and still runs its mount work', () => {
    NetworkModule.isConnected = false;
    const onMounted = vi.fn();
    renderScreen({ onMounted });
    expect(screen.getByTestId('networkError')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
    expect(onMounted).toHaveBeenCalledTimes(1);
  });

  // Only the code field matters: the first row goes offline despite its other fields, and an error
  // with a status code or no error at all does not.
  it.each([
    [{ code: 'ECONNABORTED', errorCode: 5, errorNameCS: 'OTHER' }, true],
    [{ statusCode: 500, errors: ['Server down'], errorCode: 5 }, false],
    [{ statusCode: 404 }, false],
    [null, false],
  ])('switches the offline page for the error %j to %s', (error, offline) => {
    const { ref } = renderScreen();
    // Starting from the offline page makes the false rows meaningful: they prove that another
    // error, or null, takes the page away again.
    act(() => ref.current?.setNetworkByError({ code: 'ECONNABORTED' }));
    act(() => ref.current?.setNetworkByError(error));
    expect(screen.queryByTestId('networkError') !== null).toBe(offline);
    expect(screen.queryByTestId('content') !== null).toBe(!offline);
  });

  it('lets the not-found page win over the offline page', () => {
    const { ref } = renderScreen();
    // Both flags are set in one batch, so the outcome depends on the order of checks in render and
    // not on which flag came last.
    act(() => {
      ref.current?.setNetworkError(true);
      ref.current?.setNotFoundError(true);
    });
    expect(screen.getByTestId('productNotFound').textContent).toContain('Not found');
    expect(screen.queryByTestId('networkError')).toBeNull();
  });

  // The wording follows displayName; no route is passed here.
  it('words the not-found page for products on the product page', () => {
    const { ref } = renderScreen({ name: 'ProductDetail' });
    act(() => ref.current?.setNotFoundError(true));
    expect(screen.getByTestId('productNotFound').textContent).toContain(' Product not found');
  });

  // Tabs and the splash screen get no back button. A screen without a route counts as neither, so
  // it gets one.
  it.each([
    [{ name: 'Brand_tab' }, false],
    [{ name: 'Home_Tab' }, false],
    [{ name: 'SplashScreen' }, false],
    [{ name: 'OrderDetailScreen' }, true],
    [undefined, true],
  ])('on route %j the offline page has a back button: %s', (route, hasBack) => {
    const { ref } = renderScreen({ route });
    act(() => ref.current?.setNetworkError(true));
    const back = screen.queryByTestId('back');
    expect(back !== null).toBe(hasBack);
    if (back) {
      fireEvent.click(back);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a pull on the offline page shows the content again (with onRefresh: %s, loads %i)', (withRefresh, loads) => {
    const { ref } = renderScreen({ withRefresh });
    act(() => ref.current?.setNetworkByError({ code: 'ECONNABORTED' }));
    // A pull of 20 is too short to refresh and the page stays; the pull of 90 goes through.
    pull(screen.getByTestId('networkError'), 20);
    expect(screen.getByTestId('networkError')).toBeTruthy();
    pull(screen.getByTestId('networkError'), 90);
    expect(screen.getByTestId('content')).toBeTruthy();
    // The content returns in both cases. The load count shows that the hook ran once where there
    // is one, and that its absence raises nothing.
    expect(ref.current?.loads).toBe(loads);
  });

  it('drops flag changes that arrive after the screen closed', () => {
    const { ref, unmount } = renderScreen();
    // Kept in a variable because React resets the ref to null on unmount.
    const screenInstance = ref.current!;
    const setState = vi.spyOn(screenInstance, 'setState');
    unmount();
    screenInstance.setNetworkByError({ code: 'ECONNABORTED' });
    screenInstance.setNotFoundError(true);
    expect(setState).not.toHaveBeenCalled();
  });
});

describe('BaseScreen headers', () => {
  it('gives the brand page share and cart only, and the product page the barcode first', () => {
    const view = renderScreen({ mode: 'detail', name: 'BrandDetail' });
    // Reads the test ids in document order, so the comparison checks the sequence of the buttons
    // as well as their presence.
    const ids = () =>
      [...within(screen.getByTestId('rightView')).queryAllByTestId(/^(BARCODE|SHARE|cartButton)$/)].map((node) =>
        node.getAttribute('data-testid'),
      );
    expect(ids()).toEqual(['SHARE', 'cartButton']);
    // The first screen has to go before the second is drawn, or getByTestId would find two right
    // views and throw.
    view.unmount();
    renderScreen({ mode: 'detail', name: 'ProductDetail' });
    expect(ids()).toEqual(['BARCODE', 'SHARE', 'cartButton']);
  });

  it('shares only once the address is known, running the share hook first', () => {
    // The mock keeps the platform's share sheet out of the test and settles at once with a normal
    // result.
    const share = vi.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { ref } = renderScreen({ mode: 'detail' });
    const onPressShare = vi.fn();
    ref.current!.onPressShare = onPressShare;
    fireEvent.click(screen.getByTestId('SHARE'));
    expect(share).not.toHaveBeenCalled();
    expect(onPressShare).not.toHaveBeenCalled();

    // Set directly on the instance, without a redraw: the button reads the address at the moment
    // it is pressed, so the same button now works.
    ref.current!.shareUrl = 'https://shop.example.com/happy-farm-oat-milk-p12.html';
    fireEvent.click(screen.getByTestId('SHARE'));
    expect(onPressShare).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'https://shop.example.com/happy-farm-oat-milk-p12.html?utm_source=Wexly' }),
    );
    // Vitest numbers mock calls across all mocks, so the lower number proves that the hook ran
    // before the sheet was asked for.
    expect(onPressShare.mock.invocationCallOrder[0]).toBeLessThan(share.mock.invocationCallOrder[0]);
  });

  // All three right-hand options are given at once; the custom part must win over both others.
  it('in the search header draws renderRight alone, ignoring cancel and icons', () => {
    renderScreen({
      mode: 'search',
      search: {
        renderRight: <Text testID="mine">R</Text>,
        hasCancel: true,
        listIconAction: [{ component: <Text testID="icon">I</Text> }],
      },
    });
    expect(screen.getByTestId('mine')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('draws the cancel text that goes back, and nothing on the right without any right part', () => {
    const view = renderScreen({ mode: 'search', search: { hasCancel: true } });
    fireEvent.click(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // An empty icon list counts as no icons, so even the wrapping right view is left out.
    renderScreen({ mode: 'search', search: { listIconAction: [] } });
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByTestId('rightView')).toBeNull();
  });

  // The two sources disagree on purpose. The placeholder comes from the params, while the option's
  // isNotSearch of true beats the params' false and leaves the field read-only.
  it('lets searchBoxParams replace the placeholder and the options override its isNotSearch', () => {
    renderScreen({
      mode: 'search',
      search: { isNotSearch: true, searchBoxParams: { placeholder: 'Search for brands...', isNotSearch: false } },
    });
    expect(screen.getByTestId('searchHint').textContent).toBe('Search for brands...');
    expect(screen.getByTestId<HTMLInputElement>(SearchBoxTestIds.SEARCH_INPUT).readOnly).toBe(true);
  });

  // The flag comes from the route name alone: the brands tab gives true, and a screen without a
  // route gives false instead of undefined.
  it.each([
    [{ name: 'Brand_tab' }, true],
    [undefined, false],
  ])('on route %j hands the search screen isBrandSearch %s', (route, isBrandSearch) => {
    renderScreen({ route, mode: 'search', search: { isNotSearch: true } });
    expect(screen.getByTestId('searchHint').textContent).toBe('Search for brands, products, SKUs...');
    fireEvent.click(screen.getByTestId(SearchBoxTestIds.SEARCH_TOUCHABLE));
    expect(navigation.navigate.mock.calls[0][0]).toMatchObject({
      routerName: 'SearchScreen',
      params: { isBrandSearch },
    });
  });
});

describe('BaseScreen location bar', () => {
  // Two spaces stand between title and state, one from each text part. An empty string reads like
  // a missing state.
  it.each([
    [undefined, 'Manufactured in  Any state'],
    ['', 'Manufactured in  Any state'],
    ['Ohio', 'Manufactured in  Ohio'],
  ])('with the state %j reads %j', (state, text) => {
    renderScreen({ mode: 'location', state });
    expect(screen.getByTestId('LOCATION').textContent).toBe(text);
  });

  it('opens the state picker with all states and no country filter', () => {
    renderScreen({ mode: 'location', state: 'Ohio' });
    fireEvent.click(screen.getByTestId('LOCATION'));
    // The whole request is compared, so a dropped or additional parameter fails here too.
    expect(navigation.navigate).toHaveBeenCalledWith({
      routerName: 'StateScreen',
      params: {
        onChangeState: expect.any(Function),
        currentAddressItem: { id: 5 },
        hasAllState: true,
        filterCountry: false,
      },
    });
  });
});
