/*
 * Checks the invitation form at three levels: the e-mail pattern alone, inviteCheck with its order
 * of steps, and the connected screen against the harness's server. The screen tests sign in,
 * mount, type into rows found by their label, tap, and then compare the requests sent with the
 * toasts and alerts recorded. Refused input is expected to send nothing, and a refused request to
 * keep what was typed.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { BUYER_OPTION } from '../../core/common/Constants';
import { setUpScreenHarness, type ScreenHarness } from '../../navigation/screen.testkit';
import {
  InviteColleaguesScreen,
  INVITATION_SENT_TOAST,
  inviteCheck,
  INVITE_EMAIL_PATTERN,
  type InviteFields,
} from './InviteColleaguesScreen';

const h: ScreenHarness = setUpScreenHarness();
/**
 * Written as an escape because in the source it would look just like a plain blank.
 */
const NBSP = '\u00A0';
const NO = BUYER_OPTION[1];

function mountScreen() {
  return render(
    <Provider store={h.store}>
      <InviteColleaguesScreen {...h.routeProps('InviteColleaguesScreen')} />
    </Provider>,
  );
}

/**
 * The inputs share the ID "input", so the row is found first, through its label. The element is a
 * text area because the rows are multiline.
 */
const input = (label: string) =>
  within(screen.getByTestId(`rowInput_${label}`)).getByTestId<HTMLTextAreaElement>('input');
/**
 * Sets the whole text in one change event instead of key by key.
 */
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });
/**
 * Leaves the start of the path open; the first screen test pins the full path.
 */
const invitations = () => h.api.requests.filter((request) => request.path.endsWith('buyer_auth/invitation.json'));

/**
 * Leaves the Yes/No question unanswered, so a test that wants to send must tap an answer itself.
 */
function fillForm(email = 'ana.lee@corner.shop') {
  type('First name', 'Ana');
  type('Last name', 'Lee');
  type('Email', email);
}

describe('the invitation e-mail pattern', () => {
  // The shortest case splits into "a" and "b" with no separator between them, and "12" does the
  // same with digits. The others have exactly one allowed separator between two runs.
  it.each([
    'ab@cd.ef',
    'Ana.Lee@Corner.Shop.COM',
    'ana+orders@corner.shop',
    'a%b@corner.io',
    'a^b@corner.io',
    'a&b@corner.io',
    'a-b@corner.io',
    'a=b@corner.io',
    'a,b@corner.io',
    '12@corner.io',
  ])('accepts %j', (email) => {
    expect(INVITE_EMAIL_PATTERN.test(email)).toBe(true);
  });

  // A row is aimed at the rule named in its first column, so a failing case tells which part of
  // the pattern has changed.
  it.each([
    ['a single character before the "@"', 'a@corner.io'],
    ['a digit after the "@"', 'ana@corner1.io'],
    ['a hyphen after the "@"', 'ana@corner-shop.io'],
    ['an underscore before the "@"', 'ana_lee@corner.io'],
    ['two separators', 'ana.m.lee@corner.io'],
    ['two separators in a row', 'ana..lee@corner.io'],
    ['a leading separator', '.ana@corner.io'],
    ['a trailing separator', 'ana.@corner.io'],
    ['a blank before it', ' ana@corner.io'],
    ['a blank after it', 'ana@corner.io '],
    ['a blank inside', 'ana lee@corner.io'],
    ['a one-letter last label', 'ana@corner.i'],
    ['a single label', 'ana@cornerio'],
    ['an empty label', 'ana@corner..io'],
    ['no "@"', 'ana.corner.io'],
    ['two "@"', 'ana@lee@corner.io'],
  ])('refuses %s', (_case, email) => {
    expect(INVITE_EMAIL_PATTERN.test(email)).toBe(false);
  });
});

describe('the invitation form check', () => {
  // The base for the cases: valid as it stands, which the empty change in the last case confirms.
  const filled: InviteFields = { firstName: 'Ana', lastName: 'Lee', email: 'ana@corner.io', requireAuthorization: NO };

  // Cases with several bad fields pin the order of the steps. With everything empty the first name
  // is reported; with no answer and a bad address, the missing answer comes before the pattern. An
  // address with a leading blank passes the check for emptiness and then fails the pattern.
  it.each([
    [{ firstName: ` ${NBSP} ` }, { alert: 'Please enter a first name' }],
    [{ firstName: '', lastName: '', email: '', requireAuthorization: null }, { alert: 'Please enter a first name' }],
    [{ lastName: '  ', email: '' }, { alert: 'Please enter a last name' }],
    [{ email: NBSP, requireAuthorization: null }, { alert: 'Please enter an email' }],
    [{ requireAuthorization: null, email: 'not an email' }, { alert: 'Please select an option' }],
    [{ email: ' ana@corner.io' }, { toast: 'Invalid email' }],
    [{}, undefined],
  ])('stops at the first failing step for %j', (change, expected) => {
    expect(inviteCheck({ ...filled, ...change })).toEqual(expected);
  });
});

describe('the invite colleagues screen', () => {
  it.each([
    ['Yes', 'sub_buyer'],
    ['No', 'manager'],
  ])('sends %s as the role %s with trimmed, plain-spaced texts, then empties the form', async (answer, role) => {
    await h.signIn('buyer');
    mountScreen();
    // The outer blanks are cut and the no-break space becomes a plain one, so the body expected
    // below carries "Mary Ann".
    type('First name', `  Mary${NBSP}Ann `);
    type('Last name', ' Lee');
    type('Email', 'mary.ann@corner.shop');
    fireEvent.click(screen.getByTestId(`selectRequireAuthorization${answer}`));
    fireEvent.click(screen.getByTestId('submit'));
    // The toast is the last step of submit, after the form was emptied, so waiting for it covers
    // the field checks below as well.
    await waitFor(() => expect(h.toasts).toEqual([INVITATION_SENT_TOAST]));
    expect(invitations().map((request) => [request.path, request.body])).toEqual([
      [
        'buyer/buyer_auth/invitation.json',
        { email: 'mary.ann@corner.shop', last_name: 'Lee', first_name: 'Mary Ann', role },
      ],
    ]);
    expect(h.overlay).toContain('shown: Processing...');
    expect(['First name', 'Last name', 'Email'].map((label) => input(label).value)).toEqual(['', '', '']);
    // Accepts a missing attribute as well as "false".
    expect(screen.getByTestId(`selectRequireAuthorization${answer}`).getAttribute('aria-checked')).not.toBe('true');
  });

  it('shows the first blank of a name as a no-break space', async () => {
    await h.signIn('buyer');
    mountScreen();
    type('First name', 'Mary Ann Lee');
    // The second blank stays plain: "Mary Ann Lee" has two, and just the first is replaced for
    // display.
    expect(input('First name').value).toBe(`Mary${NBSP}Ann Lee`);
  });

  it('clears the choice when the chosen answer is tapped again, and then asks for one', async () => {
    await h.signIn('buyer');
    mountScreen();
    fillForm();
    fireEvent.click(screen.getByTestId('selectRequireAuthorizationYes'));
    // A tap on the other answer moves the choice; the later tap on the same answer clears it,
    // which leaves the form without one.
    fireEvent.click(screen.getByTestId('selectRequireAuthorizationNo'));
    expect(screen.getByTestId('selectRequireAuthorizationNo').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('selectRequireAuthorizationNo'));
    fireEvent.click(screen.getByTestId('submit'));
    expect(h.alerts.map((alert) => alert.title)).toEqual(['Please select an option']);
    expect(invitations()).toEqual([]);
  });

  it('refuses an address the pattern does not allow with a toast, sending nothing', async () => {
    await h.signIn('buyer');
    mountScreen();
    fillForm('ana@corner-shop.io');
    fireEvent.click(screen.getByTestId('selectRequireAuthorizationNo'));
    fireEvent.click(screen.getByTestId('submit'));
    // Nothing has to be awaited here, because the check runs in submit before its first await.
    expect(h.toasts).toEqual(['Invalid email']);
    expect(h.alerts).toEqual([]);
    expect(invitations()).toEqual([]);
  });

  it('sends once for two quick taps, and asks for a first name after the form emptied', async () => {
    await h.signIn('buyer');
    mountScreen();
    fillForm();
    fireEvent.click(screen.getByTestId('selectRequireAuthorizationYes'));
    fireEvent.click(screen.getByTestId('submit'));
    // This tap is dropped by the button's throttle; submit itself does not track a request that is
    // still running.
    fireEvent.click(screen.getByTestId('submit'));
    await waitFor(() => expect(h.toasts).toEqual([INVITATION_SENT_TOAST]));
    expect(invitations()).toHaveLength(1);
    // Outlasts the throttle, which would otherwise swallow the third tap too, and the alert would
    // not come.
    await new Promise((done) => setTimeout(done, 1100));
    fireEvent.click(screen.getByTestId('submit'));
    expect(h.alerts.map((alert) => alert.title)).toEqual(['Please enter a first name']);
  });

  it('keeps every field and the choice when the server refuses the invitation', async () => {
    await h.signIn('buyer');
    mountScreen();
    fillForm('buyer@wexly.test');
    fireEvent.click(screen.getByTestId('selectRequireAuthorizationNo'));
    // Has to be in place before the tap on submit, which sends the request.
    h.api.script({
      method: 'POST',
      path: 'buyer/buyer_auth/invitation.json',
      status: 422,
      body: { errors: ['Email has already been taken'] },
    });
    fireEvent.click(screen.getByTestId('submit'));
    // The toast carries the server's own message. It comes from the request pipeline, since submit
    // merely logs the failure.
    await waitFor(() => expect(h.toasts).toEqual(['Email has already been taken']));
    expect(['First name', 'Last name', 'Email'].map((label) => input(label).value)).toEqual([
      'Ana',
      'Lee',
      'buyer@wexly.test',
    ]);
    expect(screen.getByTestId('selectRequireAuthorizationNo').getAttribute('aria-checked')).toBe('true');
  });
});
