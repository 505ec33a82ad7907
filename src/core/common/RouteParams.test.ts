import { describe, expect, it } from 'vitest';
import { isAnyRouteName, type ScreenParams } from './RouteParams';

// Checked by the type check: a screen of two routes reads the keys of both, each optional.
const alert: ScreenParams<'MOQAlertScreen' | 'MOVAlert'> = { detailData: {}, currentMovCompany: {} };
void alert;

describe('isAnyRouteName', () => {
  it.each([
    ['ProductDetail', true],
    ['PreOrderDetailSCreen', true],
    ['Home_Tab', true],
    ['PreOrderDetailScreen', false],
    ['', false],
    [7, false],
    [undefined, false],
  ])('%j is a route: %s', (name, expected) => {
    expect(isAnyRouteName(name)).toBe(expected);
  });
});
