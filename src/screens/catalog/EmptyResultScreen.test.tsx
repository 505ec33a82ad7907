/*
 * Renders the empty-result screen directly with a hand-made route and checks its title, its
 * offline behaviour and where its button leads. The app harness records navigation, which the last
 * cases read in order.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { EMPTY_RESULT_TEXT, EmptyResultScreen } from './EmptyResultScreen';

const h = setUpAppHarness();

const open = (params: Record<string, unknown> = {}) =>
  render(<EmptyResultScreen route={{ name: 'EmptyResult', key: 'EmptyResult-1', params }} />);

describe('EmptyResultScreen', () => {
  // A missing title and an empty one must both fall back to 'Results'.
  it.each([
    [{ title: 'Scan barcode' }, 'Scan barcode'],
    [{}, 'Results'],
    [{ title: '' }, 'Results'],
  ])('titles %j as %s and says nothing was found', (params, title) => {
    open(params);
    expect(screen.getByTestId('screenTitle').textContent).toBe(title);
    expect(screen.getByText('No results found')).toBeTruthy();
    // The text contains line breaks, which the default matcher would collapse, so textContent is
    // compared instead. Requiring no child elements keeps enclosing views with the same text from
    // matching as well.
    expect(
      screen.getByText((_text, node) => node?.textContent === EMPTY_RESULT_TEXT && node.childElementCount === 0),
    ).toBeTruthy();
  });

  it('keeps its content while offline', () => {
    let view: EmptyResultScreen | null = null;
    render(
      <EmptyResultScreen ref={(ref) => void (view = ref)} route={{ name: 'EmptyResult', key: 'EmptyResult-1' }} />,
    );
    // The cast is needed because the ref is assigned in a callback, which TypeScript's narrowing
    // of the null variable does not follow.
    act(() => (view as unknown as EmptyResultScreen).setNetworkError(true));
    expect(screen.queryByTestId('networkError')).toBeNull();
    expect(screen.getByTestId('referBrands')).toBeTruthy();
  });

  it.each([
    ['signed out, to sign-in', undefined, 'Account'],
    ['signed in, to the referral form', 'buyer', 'ReferralBrand'],
  ] as const)('"Refer Brands >" goes home first, then %s', async (_case, account, target) => {
    if (account) await h.signIn(account);
    open();
    fireEvent.click(screen.getByTestId('referBrands'));
    expect(h.navigation[0]).toMatchObject({ kind: 'navigate', routerName: 'Home_Tab' });
    expect(h.navigation[1]).toMatchObject({ routerName: expect.stringContaining(target) });
  });
});
