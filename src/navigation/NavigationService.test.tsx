/*
 * Drives NavigationService against a real React Navigation container, a native stack holding one
 * tab navigator, and checks the resulting navigation state rather than mocked calls. A test mounts
 * the tree, obtains the service from the shared container ref, calls it, then reads the stack, the
 * focused tab or the rendered text. Immediate navigation only needs the render flushed, while
 * goBack and reset need a further timer turn. The service is a module-wide singleton, so it is
 * cleared after each test; the toast tests also swap in fake timers once the tree is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { uiNavigator } from '../ui/navigator/UiNavigator';
import type { AnyRouteName, RouteParamList } from '../core/common/RouteParams';
import { NavigationService, type RouteTarget } from './NavigationService';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Stands in for nearly every screen: its test id tells which route drew it and its text is the
 * route's parameters as JSON. A route without parameters prints "null", so a lost parameter object
 * shows up in the text.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Nested under the stack so that Home_Tab and Brand_tab are unknown to the root navigator. The
 * service then has to find them in the child state of the AppTab route.
 */
function AppTab() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home_Tab" component={Named} />
      <Tabs.Screen name="Brand_tab" component={Named} />
    </Tabs.Navigator>
  );
}

/**
 * One ref serves every test; each mount attaches it to a new container. The state helpers read it
 * directly, so they keep working after the service has been cleared.
 */
const ref = createNavigationContainerRef<ParamListBase>();

async function mountNavigator(): Promise<NavigationService> {
  // The promise executor runs synchronously, so `ready` is assigned before the render below can
  // call it; the `!` tells the compiler so.
  let ready!: () => void;
  const isReady = new Promise<void>((resolve) => (ready = resolve));
  render(
    // As in the app, the toast host sits outside any safe-area provider.
    <RootSiblingParent>
      <NavigationContainer ref={ref} onReady={() => ready()}>
        <Stack.Navigator initialRouteName="AppTab" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SplashScreen" component={Named} />
          <Stack.Screen name="AppTab" component={AppTab} />
          <Stack.Screen name="ProductDetail" component={Named} />
          <Stack.Screen name="CartScreen" component={Named} />
          <Stack.Screen name="Checkout" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootSiblingParent>,
  );
  // The service drops calls while the container isn't ready, so a test that navigated before this
  // point would see nothing happen.
  await act(() => isReady);
  // The ref is used only when no instance exists yet; a leftover instance would be returned
  // unchanged. This is why the cleanup after each test matters.
  const service = NavigationService.getInstance(ref);
  if (!service) throw new Error('service not created');
  return service;
}

function stackNames(): string[] {
  const state = ref.getRootState() as NavigationState;
  return state.routes.map((route) => route.name);
}

/**
 * Looks up the tabs' own state inside the AppTab route. It gives undefined when AppTab is not in
 * the stack or its navigator has not yet stored a state.
 */
function focusedTab(): string | undefined {
  const state = ref.getRootState() as NavigationState;
  const tabs = state.routes.find((route) => route.name === 'AppTab')?.state as NavigationState | undefined;
  return tabs ? tabs.routes[tabs.index].name : undefined;
}

/**
 * The service defers with a zero timeout too. This one is queued later, so it fires after the
 * pending dispatch, and `act` flushes the render that follows.
 */
async function nextTurn(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * The dispatch itself is synchronous; the awaited microtask only gives React a chance to settle
 * inside `act` before the test looks at the screen.
 */
async function navigateNow<R extends AnyRouteName>(
  service: NavigationService,
  routerName: RouteTarget<R>,
  params?: RouteParamList[R],
) {
  await act(async () => {
    service.navigate({ routerName, params });
    await Promise.resolve();
  });
}

afterEach(() => {
  NavigationService.clear();
  vi.useRealTimers();
});

describe('NavigationService before the navigator exists', () => {
  it('has no instance without a container and ignores calls after clear', async () => {
    expect(NavigationService.getInstance()).toBeUndefined();
    const service = await mountNavigator();
    expect(NavigationService.getInstance()).toBe(service);

    NavigationService.clear();
    expect(NavigationService.getInstance()).toBeUndefined();
    // The old reference is still held here, but clearing removed its container, so both calls stop
    // at the readiness check and the stack keeps its single entry.
    service.navigate({ routerName: 'ProductDetail' });
    service.goBack();
    await nextTurn();
    expect(stackNames()).toEqual(['AppTab']);
    expect(service.getDataParams({ route: { params: { id: 3 } } }, ['id'])).toBeUndefined();
  });

  it("is the navigator the UI kit's widgets reach, once it exists", async () => {
    expect(uiNavigator()).toBeUndefined();
    const service = await mountNavigator();
    expect(uiNavigator()).toBe(service);
  });
});

describe('NavigationService.navigate', () => {
  it('acts at once, pushing a new screen with its parameters', async () => {
    const service = await mountNavigator();
    await act(async () => {
      service.navigate({ routerName: 'ProductDetail', params: { item: 7 } });
      // Before anything is awaited or drawn.
      expect(stackNames()).toEqual(['AppTab', 'ProductDetail']);
      await Promise.resolve();
    });
    expect(screen.getByTestId('screen-ProductDetail').textContent).toBe('{"item":7}');
  });

  it('takes the name of a route entry', async () => {
    const service = await mountNavigator();
    await navigateNow(service, { name: 'CartScreen' });
    expect(stackNames()).toEqual(['AppTab', 'CartScreen']);
  });

  // The root stack knows the name, so the service navigates with `pop`. From AppTab,
  // ProductDetail, CartScreen, Checkout it drops the last two and gives the existing ProductDetail
  // the new parameters.
  it('returns to a screen of the same name already in the stack, closing those above it', async () => {
    const service = await mountNavigator();
    await navigateNow(service, 'ProductDetail', { item: 1 });
    await navigateNow(service, 'CartScreen');
    await navigateNow(service, 'Checkout');
    await navigateNow(service, 'ProductDetail', { item: 2 });
    expect(stackNames()).toEqual(['AppTab', 'ProductDetail']);
    expect(screen.getByTestId('screen-ProductDetail').textContent).toBe('{"item":2}');
  });

  it('with usePush opens a new screen on top even with one of that name below, but not over itself', async () => {
    const service = await mountNavigator();
    await navigateNow(service, 'ProductDetail', { item: 1 });
    await navigateNow(service, 'CartScreen');
    await act(async () => {
      service.navigate({ routerName: 'ProductDetail', params: { item: 2 }, usePush: true });
      await Promise.resolve();
    });
    expect(stackNames()).toEqual(['AppTab', 'ProductDetail', 'CartScreen', 'ProductDetail']);
    await act(async () => {
      // ProductDetail is already the current route, so `usePush` gives way to an ordinary
      // navigate: the depth stays at four and only the top screen's parameters change to item 3.
      service.navigate({ routerName: 'ProductDetail', params: { item: 3 }, usePush: true });
      await Promise.resolve();
    });
    expect(stackNames()).toEqual(['AppTab', 'ProductDetail', 'CartScreen', 'ProductDetail']);
    expect(screen.getAllByTestId('screen-ProductDetail').map((node) => node.textContent)).toContain('{"item":3}');
  });

  // With three root routes the focused index is 2, while the tab name is found in AppTab at index
  // 0, so the service navigates to AppTab with a nested screen. The second call finds AppTab
  // focused and sends the tab name directly.
  it('from a screen above the tabs, a tab name returns to the tabs and selects that tab', async () => {
    const service = await mountNavigator();
    await navigateNow(service, 'ProductDetail');
    await navigateNow(service, 'CartScreen');
    await navigateNow(service, 'Brand_tab');
    expect(stackNames()).toEqual(['AppTab']);
    expect(focusedTab()).toBe('Brand_tab');

    await navigateNow(service, 'Home_Tab');
    expect(focusedTab()).toBe('Home_Tab');
  });

  it('ignores a missing route name and leaves an unknown one to the container', async () => {
    // The unknown name is really dispatched and React Navigation reports it through console.error
    // in development, so the output is silenced for this test.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = await mountNavigator();
    // Names that reach it untyped, from stored state or a message.
    await navigateNow(service, '' as AnyRouteName);
    service.navigate({});
    await navigateNow(service, 'NoSuchScreen' as AnyRouteName);
    expect(stackNames()).toEqual(['AppTab']);
    error.mockRestore();
  });

  it('closes the keyboard before navigating', async () => {
    const service = await mountNavigator();
    const order: string[] = [];
    vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    // The real method is kept before the spy replaces it; calling `ref.dispatch` from within the
    // mock would recurse.
    const dispatch = ref.dispatch;
    vi.spyOn(ref, 'dispatch').mockImplementation((action) => {
      order.push('dispatch');
      dispatch(action);
    });
    await navigateNow(service, 'ProductDetail');
    expect(order).toEqual(['dismiss', 'dispatch']);
    expect(stackNames()).toEqual(['AppTab', 'ProductDetail']);
  });
});

describe('NavigationService deferred navigation', () => {
  it('goBack acts one turn later, so code in the same turn still sees the old screen', async () => {
    const service = await mountNavigator();
    await navigateNow(service, 'ProductDetail');
    service.goBack();
    expect(stackNames()).toEqual(['AppTab', 'ProductDetail']);
    await nextTurn();
    expect(stackNames()).toEqual(['AppTab']);
  });

  // All deferred calls share one timer and a newer one replaces the pending one. Two goBack calls
  // thus leave one pop of 1, whereas `n: 2` is a single action popping both screens.
  it.each([
    [
      'two plain calls in one turn close one screen',
      (s: NavigationService) => (s.goBack(), s.goBack()),
      ['AppTab', 'ProductDetail'],
    ],
    ['n = 2 closes two screens', (s: NavigationService) => s.goBack({ n: 2 }), ['AppTab']],
    [
      'a reset followed by goBack in the same turn ends in the goBack alone',
      (s: NavigationService) => (s.reset({ routerName: 'SplashScreen' }), s.goBack()),
      ['AppTab', 'ProductDetail'],
    ],
  ])('%s', async (_label, act_, expected) => {
    const service = await mountNavigator();
    await navigateNow(service, 'ProductDetail');
    await navigateNow(service, 'CartScreen');
    act_(service);
    await nextTurn();
    expect(stackNames()).toEqual(expected);
  });

  it('reset replaces the whole stack one turn later, also from inside the tabs', async () => {
    const service = await mountNavigator();
    await navigateNow(service, 'Brand_tab');
    await navigateNow(service, 'ProductDetail');
    service.reset({ routerName: 'ProductDetail', params: { item: 7 } });
    expect(stackNames()).toEqual(['AppTab', 'ProductDetail']);
    await nextTurn();
    expect(stackNames()).toEqual(['ProductDetail']);
    expect(screen.getByTestId('screen-ProductDetail').textContent).toBe('{"item":7}');
  });
});

describe('NavigationService.getDataParams', () => {
  it.each([
    [{ route: { params: { id: 12, other: 'x' } } }, ['id'], 12],
    [{ route: { params: { id: 12 } } }, [], { id: 12 }],
    [{ route: { name: 'ProductDetail' } }, ['id'], undefined],
    [{ route: { params: { count: 0 } } }, ['count'], 0],
  ])('reads %j along %j', async (props, keys, expected) => {
    // The props alone are not enough: without a ready container the service answers undefined for
    // every row. An empty key list yields the whole parameter object, and the 0 row guards against
    // treating falsy values as missing.
    const service = await mountNavigator();
    expect(service.getDataParams(props, keys)).toEqual(expected);
  });

  it('keeps the current screen name it is given', async () => {
    const service = await mountNavigator();
    expect(service.getCurrentScreen()).toBe('');
    service.setCurrentScreen('Brand_tab');
    expect(service.getCurrentScreen()).toBe('Brand_tab');
  });
});

describe('NavigationService.showToast', () => {
  let service: NavigationService;

  beforeEach(async () => {
    // Mounting waits for the container's ready callback, so it is finished on real timers before
    // the fake ones take over.
    service = await mountNavigator();
    vi.useFakeTimers();
  });

  async function advance(ms: number): Promise<void> {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  // The toast host mounts a new toast on a timer of its own; only then do
  // the toast's show and hide steps start.
  async function show(options: Parameters<NavigationService['showToast']>[0]): Promise<void> {
    act(() => service.showToast(options));
    await advance(0);
  }

  function shown(text: string): boolean {
    return screen.queryByText(text) !== null;
  }

  it('hides the toast after the given seconds and reports each stage once', async () => {
    const callbacks = { onShow: vi.fn(), onShown: vi.fn(), onHide: vi.fn(), onHidden: vi.fn() };
    await show({ message: 'Saved', second: 4, ...callbacks });
    await advance(500);
    expect(shown('Saved')).toBe(true);
    expect(callbacks.onShow).toHaveBeenCalledTimes(1);
    expect(callbacks.onShown).toHaveBeenCalledTimes(1);
    expect(service.previousMessage).toBe('Saved');

    // This brings the clock to 3500 ms, still short of the 4000 ms asked for; the next step
    // reaches 4500 ms.
    await advance(3000);
    expect(shown('Saved')).toBe(true);
    await advance(1000);
    expect(shown('Saved')).toBe(false);
    expect(callbacks.onHide).toHaveBeenCalledTimes(1);
    // Destroying a hidden toast makes the library report hiding again, so the count of one depends
    // on the service's own flags.
    expect(callbacks.onHidden).toHaveBeenCalledTimes(1);
    expect(service.previousMessage).toBe('');
  });

  it('ignores the text already on screen and replaces another, restarting the timer', async () => {
    const repeated = vi.fn();
    await show({ message: 'First' });
    await show({ message: 'First', onShow: repeated });
    await advance(2000);
    expect(screen.getAllByText('First')).toHaveLength(1);
    expect(repeated).not.toHaveBeenCalled();

    await show({ message: 'Second' });
    await advance(500);
    expect(shown('First')).toBe(false);
    expect(shown('Second')).toBe(true);
    // The first toast finishes hiding after the second has started, and its hidden callback must
    // leave the newer text in place.
    expect(service.previousMessage).toBe('Second');
    // The first toast's timer would have fired at 3000 ms from its start.
    await advance(2000);
    expect(shown('Second')).toBe(true);
    // The second toast started at 2000 ms with the default three seconds, so it is due at 5000 ms;
    // the clock goes from 4500 to 5100 ms here.
    await advance(600);
    expect(shown('Second')).toBe(false);
  });

  it('a toast hidden by a tap can be shown again at once', async () => {
    await show({ message: 'Tap me' });
    await advance(300);
    fireEvent.click(screen.getByText('Tap me'));
    await advance(300);
    expect(shown('Tap me')).toBe(false);
    // The service still holds the tapped toast's handle until its timer runs. Emptying the
    // remembered text is what keeps the repeat check from rejecting the same message below.
    expect(service.previousMessage).toBe('');

    await show({ message: 'Tap me' });
    await advance(300);
    expect(shown('Tap me')).toBe(true);
  });

  it('goBack right after a toast closes the screen without shortening the toast', async () => {
    act(() => service.navigate({ routerName: 'ProductDetail' }));
    act(() => {
      service.showToast({ message: 'Address saved' });
      service.goBack();
    });
    // Ten milliseconds are enough for the deferred pop. The toast has a separate timer, so at 2510
    // ms it is still within its 3000 ms.
    await advance(10);
    expect(stackNames()).toEqual(['AppTab']);
    await advance(2500);
    expect(shown('Address saved')).toBe(true);
  });
});
