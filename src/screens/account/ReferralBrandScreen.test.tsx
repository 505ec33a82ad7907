import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { BUYER_OPTION } from '../../core/common/Constants';
import { setUpScreenHarness, type ScreenHarness } from '../../navigation/screen.testkit';
import {
  canInvite,
  emptyReferralEntry,
  ReferralBrandScreen,
  referralForm,
  removeEntry,
  replaceEntry,
  type BrandReferralEntry,
} from './ReferralBrandScreen';

const h: ScreenHarness = setUpScreenHarness();
const NBSP = '\u00A0';
const [YES, NO] = BUYER_OPTION;

const entry = (brandName: string, currentlyWorking: BrandReferralEntry['currentlyWorking'] = NO) => ({
  ...emptyReferralEntry(),
  brandName,
  currentlyWorking,
});

describe('the referral entries', () => {
  const list = [entry('Alder Farms'), entry('Birch Bakery'), entry('Cedar Coffee')];

  it.each([
    ['the first', 0, ['Zed Foods', 'Birch Bakery', 'Cedar Coffee']],
    ['the last', 2, ['Alder Farms', 'Birch Bakery', 'Zed Foods']],
    ['the end', 3, ['Alder Farms', 'Birch Bakery', 'Cedar Coffee']],
    ['a place past the end', 7, ['Alder Farms', 'Birch Bakery', 'Cedar Coffee']],
    ['a negative place', -1, ['Alder Farms', 'Birch Bakery', 'Cedar Coffee']],
  ])('replaces at %s (%i) or ignores the change', (_where, index, names) => {
    expect(replaceEntry(list, index, entry('Zed Foods')).map((item) => item.brandName)).toEqual(names);
  });

  it.each([
    ['the first', 0, ['Birch Bakery', 'Cedar Coffee']],
    ['the middle', 1, ['Alder Farms', 'Cedar Coffee']],
    ['the end', 3, ['Alder Farms', 'Birch Bakery', 'Cedar Coffee']],
    ['a place past the end', 9, ['Alder Farms', 'Birch Bakery', 'Cedar Coffee']],
  ])('deletes at %s (%i) or ignores the deletion', (_where, index, names) => {
    expect(removeEntry(list, index).map((item) => item.brandName)).toEqual(names);
  });

  it.each([
    ['named and answered entries', [entry('Alder Farms', YES), entry('Birch Bakery', NO)], true],
    ['an entry without an answer', [entry('Alder Farms'), entry('Birch Bakery', null)], false],
    ['a name of blanks only', [entry(` ${NBSP}\t`)], false],
    ['an empty second entry', [entry('Alder Farms'), emptyReferralEntry()], false],
  ])('allows inviting with %s: %s', (_case, entries, expected) => {
    expect(canInvite(entries)).toBe(expected);
  });

  it('sends every entry in list order, texts as held', () => {
    const form = referralForm([
      { brandName: ' Alder Farms ', email: 'not an address', contactName: '', currentlyWorking: YES },
      entry('Birch Bakery', NO),
    ]);
    expect(form).toEqual({
      referral_brand_items_attributes: [
        { name: ' Alder Farms ', contact_name: '', email: 'not an address', working_with_brand: true },
        { name: 'Birch Bakery', contact_name: '', email: '', working_with_brand: false },
      ],
    });
  });
});

function mountScreen() {
  return render(
    <Provider store={h.store}>
      <ReferralBrandScreen {...h.routeProps('ReferralBrand')} />
    </Provider>,
  );
}

const forms = () => screen.getAllByTestId('ReferralBrandForm');
const inputs = (index: number) => within(forms()[index]).getAllByTestId<HTMLTextAreaElement>('input');
const type = (index: number, row: number, text: string) =>
  fireEvent.change(inputs(index)[row], { target: { value: text } });
const answer = (index: number, option: 'Yes' | 'No') =>
  fireEvent.click(within(forms()[index]).getByTestId(`selectCurrentlyWorking${option}`));
const inviteDisabled = () => screen.getByTestId('referralBrand').getAttribute('aria-disabled') === 'true';
const referrals = () => h.api.requests.filter((request) => request.path.endsWith('referral_brand_forms.json'));

describe('the brand referral screen', () => {
  it('enables Invite only while every entry is named and answered', async () => {
    await h.signIn('buyer');
    mountScreen();
    expect(
      within(forms()[0])
        .getAllByTestId('key')
        .map((label) => label.textContent),
    ).toEqual(['Brand name', 'Email', 'Contact name']);
    expect(screen.queryByTestId('deleteForm')).toBeNull();
    expect(inviteDisabled()).toBe(true);
    type(0, 0, '   ');
    answer(0, 'No');
    expect(inviteDisabled()).toBe(true);
    type(0, 0, 'Alder Farms');
    expect(inviteDisabled()).toBe(false);

    fireEvent.click(screen.getByTestId('addMoreBrand'));
    expect(forms()).toHaveLength(2);
    expect(screen.getAllByTestId('deleteForm')).toHaveLength(2);
    expect(inviteDisabled()).toBe(true);
    fireEvent.click(within(forms()[1]).getByTestId('deleteForm'));
    expect(forms()).toHaveLength(1);
    expect(screen.queryByTestId('deleteForm')).toBeNull();
    expect(inputs(0)[0].value).toBe(`Alder${NBSP}Farms`);
    expect(inviteDisabled()).toBe(false);
  });

  it('keeps an answer tapped twice, and deletes the right entry of several', async () => {
    await h.signIn('buyer');
    mountScreen();
    fireEvent.click(screen.getByTestId('addMoreBrand'));
    fireEvent.click(screen.getByTestId('addMoreBrand'));
    ['Alder Farms', 'Birch Bakery', 'Cedar Coffee'].forEach((name, index) => type(index, 0, name));
    answer(0, 'Yes');
    answer(0, 'Yes');
    expect(within(forms()[0]).getByTestId('selectCurrentlyWorkingYes').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(within(forms()[0]).getByTestId('deleteForm'));
    expect(forms().map((_form, index) => inputs(index)[0].value)).toEqual([`Birch${NBSP}Bakery`, `Cedar${NBSP}Coffee`]);
  });

  it('sends the entries in the order shown and opens the thank-you page', async () => {
    await h.signIn('buyer');
    mountScreen();
    type(0, 0, 'Alder Farms');
    type(0, 1, 'hello at alder');
    type(0, 2, `Jo${NBSP}Park `);
    answer(0, 'Yes');
    fireEvent.click(screen.getByTestId('addMoreBrand'));
    type(1, 0, 'Birch Bakery');
    answer(1, 'No');
    fireEvent.click(screen.getByTestId('referralBrand'));
    fireEvent.click(screen.getByTestId('referralBrand'));
    await waitFor(() => expect(h.navigation).toEqual([{ kind: 'navigate', routerName: 'ReferralBrandSent' }]));
    expect(referrals().map((request) => [request.path, request.body])).toEqual([
      [
        'buyer/referral_brand_forms.json',
        {
          referral_brand_form: {
            referral_brand_items_attributes: [
              { name: 'Alder Farms', contact_name: 'Jo Park ', email: 'hello at alder', working_with_brand: true },
              { name: 'Birch Bakery', contact_name: '', email: '', working_with_brand: false },
            ],
          },
        },
      ],
    ]);
    expect(h.overlay).toContain('shown: Processing...');
  });

  it('keeps every entry and stays when the referral fails', async () => {
    await h.signIn('buyer');
    h.api.script({
      method: 'POST',
      path: 'buyer/referral_brand_forms.json',
      status: 422,
      body: { errors: ['Brand has already been referred'] },
    });
    mountScreen();
    type(0, 0, 'Alder Farms');
    answer(0, 'No');
    fireEvent.click(screen.getByTestId('referralBrand'));
    await waitFor(() => expect(h.toasts).toEqual(['Brand has already been referred']));
    expect(inputs(0)[0].value).toBe(`Alder${NBSP}Farms`);
    expect(inviteDisabled()).toBe(false);
    expect(h.navigation).toEqual([]);
  });

  it('closes to the main tabs without sending', async () => {
    await h.signIn('buyer');
    mountScreen();
    expect(screen.queryByTestId('BACK')).toBeNull();
    fireEvent.click(screen.getByTestId('close'));
    expect(h.navigation).toEqual([{ kind: 'navigate', routerName: 'AppTab' }]);
    expect(referrals()).toEqual([]);
  });
});
