/*
 * Checks the static route table, its tab entries and the screens index against fixed counts, names
 * and shared components. The route values are read once into a list that the count, uniqueness and
 * animation checks share; nothing is mounted or navigated. Adding, removing or renaming an entry
 * therefore means changing the expected values here too.
 */
import { describe, expect, it } from 'vitest';
import { APP_TAB, ROUTER_NAME, isTabRouteName } from './RouterName';
import { Screens } from './Screens';

const routes = Object.values(ROUTER_NAME);

describe('the route table', () => {
  it('registers 66 routes under unique names, opening on the start-up screen', () => {
    expect(routes).toHaveLength(66);
    expect(new Set(routes.map((route) => route.name)).size).toBe(66);
    // Object.values follows declaration order for these keys, so the start-up screen has to stay
    // the first entry of the table.
    expect(routes[0]).toMatchObject({ name: 'SplashScreen', title: 'Splash' });
    expect(routes.every((route) => Boolean(route.component))).toBe(true);
  });

  it('shows exactly seven routes without the slide animation', () => {
    // Only an explicit false counts; a route without options, or without this flag, is left out.
    // Both lists are sorted, so declaration order doesn't matter here.
    const still = routes.filter((route) => route.options?.animationEnabled === false).map((route) => route.name);
    expect(still.sort()).toEqual(
      [
        'BarcodeScreen',
        'MovUpdateScreen',
        'ScannerScreen',
        'SearchAddressScreen',
        'SearchScreen',
        'SessionExpired',
        'StateScreen',
      ].sort(),
    );
  });

  it('keeps the unusual spellings that callers match exactly', () => {
    expect(ROUTER_NAME.PRE_ODER_DETAIL_SCREEN.name).toBe('PreOrderDetailSCreen');
    expect(ROUTER_NAME.REQUEST_TO_PURCHASE.name).toBe('RequestToPurChase');
  });

  it.each([
    ['CART', 'REORDER'],
    ['CART', 'ADD_TO_CART'],
    ['CART', 'PRE_ORDER_SCREEN'],
    ['CATALOG', 'CATALOG_VENDOR'],
    ['MOQ_ALERT', 'MOV_ALERT'],
  ] as const)('%s and %s share one screen under two names', (first, second) => {
    // toBe compares identity, so a wrapper around the same screen would fail.
    expect(ROUTER_NAME[first].component).toBe(ROUTER_NAME[second].component);
    expect(ROUTER_NAME[first].name).not.toBe(ROUTER_NAME[second].name);
  });

  it('makes 42 screens available by name in the screens index', () => {
    expect(Object.keys(Screens)).toHaveLength(42);
    expect(ROUTER_NAME.ACCOUNT.component).toBe(Screens.LoginScreen);
  });
});

describe('the main tabs', () => {
  it.each([
    ['HOME', 'Home_Tab', 'Home', 'HOME'],
    ['BRAND', 'Brand_tab', 'Brands', 'BRAND'],
    ['SCAN', 'Scan_tab', 'Scanner', 'SCANNER'],
    ['MY_ORVO', 'Myorvo_tab', 'My Orvo', 'MY_ORVO'],
    ['PROFILE', 'Profile_Tab', 'Account', 'PROFILE'],
  ] as const)('%s is %s, labelled "%s", a copy of the %s route', (key, name, title, source) => {
    expect(APP_TAB[key]).toMatchObject({ name, title, component: ROUTER_NAME[source].component });
    expect(ROUTER_NAME[source].name).not.toBe(name);
  });

  it('tells tab routes from stack routes', () => {
    expect(isTabRouteName('Brand_tab')).toBe(true);
    // The match must be on the full name: 'Brand_tab' is a tab, while 'Brand' without the suffix
    // is not.
    expect(isTabRouteName('Brand')).toBe(false);
    expect(isTabRouteName(undefined)).toBe(false);
  });
});
