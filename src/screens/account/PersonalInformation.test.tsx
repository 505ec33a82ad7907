/*
 * Exercises the personal information form from the texts it shows, through Save, to the request
 * body and the stored profile. The tests sign in an account, mount the form over the harness's
 * store, edit fields by their row label and then read the recorded PUT requests, toasts and
 * alerts. Where a test needs special data, it changes the account before signing in or scripts the
 * server's answer before saving.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setUpScreenHarness, type ScreenHarness } from '../../navigation/screen.testkit';
import { PersonalInformation, SAVED_MESSAGE } from './PersonalInformation';

const h: ScreenHarness = setUpScreenHarness();
/**
 * Written as an escape because the character looks just like a plain space in the source.
 */
const NBSP = '\u00A0';

type Account = { email: string; profile: Record<string, unknown> };
/**
 * Returns the fixture record itself and not a copy, so a change made before signing in shows up in
 * the profile the form receives.
 */
const account = (email: string) =>
  (h.api.world.fixtures.accounts as { accounts: Account[] }).accounts.find((entry) => entry.email === email)!;

function mountForm() {
  return render(
    <Provider store={h.store}>
      <PersonalInformation {...h.routeProps('AccountInformation')} />
    </Provider>,
  );
}

/**
 * The inputs of all rows share one test id, so the row is found first and the input within it.
 */
const input = (label: string) =>
  within(screen.getByTestId(`rowInput_${label}`)).getByTestId<HTMLTextAreaElement>('input');
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });
/**
 * Choosing by method leaves out reads, such as the company reload that follows a save.
 */
const updates = () => h.api.requests.filter((request) => request.method === 'PUT');

describe('the personal information form', () => {
  it('shows the first space of a name as a no-break space, offers Save only after a real change, and saves plain spaces', async () => {
    // The name has two spaces so that the test can tell the first from the rest: only the one
    // after Mary is shown as a no-break space.
    account('buyer@wexly.test').profile.first_name = 'Mary Ann Lee';
    await h.signIn('buyer');
    mountForm();
    expect(input('First name').value).toBe(`Mary${NBSP}Ann Lee`);
    expect(screen.queryByTestId('save')).toBeNull();
    // A trailing blank alone is no change.
    type('Last name', 'Lopez ');
    expect(screen.queryByTestId('save')).toBeNull();
    // Typed the way the field holds it, with the no-break space and a trailing blank; the body
    // must come out as 'Mary Ann Leigh' with a plain space and no blank at the end.
    type('First name', `Mary${NBSP}Ann Leigh `);
    fireEvent.click(screen.getByTestId('save'));
    await waitFor(() => expect(h.toasts).toEqual([SAVED_MESSAGE]));
    expect(updates()[0].body).toEqual({
      buyer: {
        first_name: 'Mary Ann Leigh',
        last_name: 'Lopez',
        contact_number: '7185550111',
        email: 'buyer@wexly.test',
      },
    });
    // The form now matches the saved profile, and the company is read again.
    expect(screen.queryByTestId('save')).toBeNull();
    expect(input('First name').value).toBe(`Mary${NBSP}Ann Leigh`);
    await waitFor(() => expect(h.sent()).toContain('GET buyer/buyer_companies.json'));
  });

  it('keeps a contact number as typed, with its brackets and dash, and sends it trimmed', async () => {
    await h.signIn('buyer');
    mountForm();
    type('Contact number', ' (555) 123-4567 ');
    // The leading blank is the first space of this text, so it is the one turned into a no-break
    // space, while the space after the bracket stays plain.
    expect(input('Contact number').value).toBe(`${NBSP}(555) 123-4567 `);
    fireEvent.click(screen.getByTestId('save'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect((updates()[0].body as { buyer: { contact_number: string } }).buyer.contact_number).toBe('(555) 123-4567');
  });

  // The texts cover an empty string, plain blanks and a no-break space, since trim removes all of
  // these and each must count as empty.
  it.each([
    ['First name', '  ', 'Please enter a first name'],
    ['Last name', '', 'Please enter a last name'],
    ['Email', ` ${NBSP}`, 'Please enter an email'],
    ['Contact number', ' ', 'Please enter a contact number'],
  ])('stops at an empty %s with its alert and sends nothing', async (label, text, message) => {
    await h.signIn('buyer');
    mountForm();
    type(label, text);
    // Tapping Save takes the focus off the field first: the emptied field stays empty.
    fireEvent.blur(input(label));
    expect(input(label).value.trim()).toBe('');
    fireEvent.click(screen.getByTestId('save'));
    expect(h.alerts.map((alert) => alert.title)).toEqual([message]);
    expect(updates()).toEqual([]);
  });

  it('checks the first name first for a profile without one', async () => {
    await h.signIn('lastNameOnly');
    mountForm();
    // An edit is needed to bring up Save. It is made in the last name, yet the alert concerns the
    // first name, which is checked before it.
    type('Last name', 'Nguyen-Tran');
    fireEvent.click(screen.getByTestId('save'));
    expect(h.alerts.map((alert) => alert.title)).toEqual(['Please enter a first name']);
    expect(updates()).toEqual([]);
  });

  // A sub buyer shares the path and the body key of a buyer; only the head buyer has its own.
  it.each([
    ['a head buyer', 'headBuyer', 'head_buyer/head_buyers.json', 'head_buyer'],
    ['a buyer', 'buyer', 'buyer/buyers.json', 'buyer'],
    ['a sub buyer', 'subBuyer', 'buyer/buyers.json', 'buyer'],
  ] as const)('saves %s to its own profile', async (_who, name, path, key) => {
    await h.signIn(name);
    mountForm();
    type('Last name', 'Okafor');
    fireEvent.click(screen.getByTestId('save'));
    await waitFor(() => expect(h.toasts).toEqual([SAVED_MESSAGE]));
    expect(updates().map((request) => request.path)).toEqual([path]);
    expect(Object.keys(updates()[0].body as object)).toEqual([key]);
    expect(h.overlay[0]).toBe('shown: Processing...');
    // The store has to carry the new name as well, because the form compares its texts with the
    // stored profile to decide on Save.
    expect(h.store.getState().User.getIn(['profile', 'last_name'])).toBe('Okafor');
  });

  it('keeps the edited texts and the Save button when the update fails', async () => {
    await h.signIn('buyer');
    // Scripted before the form is used, so that the update meets this refusal in place of the
    // server's usual answer.
    h.api.script({
      method: 'PUT',
      path: 'buyer/buyers.json',
      status: 422,
      body: { errors: ['Email has already been taken'] },
    });
    mountForm();
    type('Email', 'subbuyer@wexly.test');
    fireEvent.click(screen.getByTestId('save'));
    await waitFor(() => expect(h.toasts).toEqual(['Email has already been taken']));
    expect(input('Email').value).toBe('subbuyer@wexly.test');
    expect(screen.getByTestId('save')).toBeTruthy();
    // The profile must keep the old address: had it taken the new one, the form would match it and
    // Save would disappear.
    expect(h.store.getState().User.getIn(['profile', 'email'])).toBe('buyer@wexly.test');
  });
});
