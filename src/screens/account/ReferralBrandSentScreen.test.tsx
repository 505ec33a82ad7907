import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SUPPORT_EMAIL } from '../../core/common/OpenEmail';
import { installNetworkListener } from '../../core/net/NetworkModule';
import { NavigationService } from '../../navigation/NavigationService';
import {
  focusedTab as focusedTabOf,
  openPageAboveForm,
  stackNames as stackNamesOf,
} from '../../navigation/stack.testkit';
import * as linking from '../../platform/linking';
import { deletionThankYouParams, DELETED_MESSAGE_AFTER, DELETED_MESSAGE_BEFORE } from './DeleteAccountScreen';
import { ReferralBrandSentScreen, REFERRAL_SENT_MESSAGE } from './ReferralBrandSentScreen';

// The thank-you page in a real stack: the main tabs, the form that opened
// it, and the page itself, so that "closing the form" is seen in the stack.
const ref = createNavigationContainerRef<ParamListBase>();

async function openThankYou(params?: object): Promise<void> {
  await openPageAboveForm(ref, {
    form: 'ReferralBrand',
    page: { name: 'ReferralBrandSent', component: ReferralBrandSentScreen },
    params,
    whenReady: () => NavigationService.getInstance(ref),
  });
}

const stackNames = () => stackNamesOf(ref);
const focusedTab = () => focusedTabOf(ref);

// The navigation service defers some steps by one turn.
const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

beforeEach(() => {
  installNetworkListener();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The callers' message and close are functions in the route parameters, which the navigator warns of.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  NavigationService.clear();
  vi.restoreAllMocks();
});

describe('the thank-you page', () => {
  it('shows the referral message with Continue, and backing out leaves it in place', async () => {
    await openThankYou();
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByTestId('description').textContent).toBe(`${REFERRAL_SENT_MESSAGE}${SUPPORT_EMAIL}.`);
    expect(screen.getByTestId('continue')).toBeTruthy();

    NavigationService.getInstance()?.goBack();
    await nextTurn();
    act(() => ref.goBack());
    expect(stackNames()).toEqual(['AppTab', 'ReferralBrand', 'ReferralBrandSent']);
  });

  it.each(['continue', 'close'])('reaches the Home tab through %s, closing the form under it', async (control) => {
    await openThankYou();
    act(() => NavigationService.getInstance()?.navigate({ routerName: 'Brand_tab' }));
    // Still on the page: the switch to another tab would have popped it.
    expect(stackNames()).toEqual(['AppTab', 'ReferralBrand', 'ReferralBrandSent']);

    fireEvent.click(screen.getByTestId(control));
    await nextTurn();
    expect(stackNames()).toEqual(['AppTab']);
    expect(focusedTab()).toBe('Home_Tab');
  });

  it('shows the message and controls a caller gives, running its own close', async () => {
    const onClose = vi.fn();
    await openThankYou({ hideContinueButton: true, renderDescription: () => <Text>Given words</Text>, onClose });
    expect(screen.getByText('Given words')).toBeTruthy();
    expect(screen.queryByTestId('description')).toBeNull();
    expect(screen.queryByTestId('continue')).toBeNull();

    fireEvent.click(screen.getByTestId('close'));
    await nextTurn();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller's close decides where to go; the page only let itself be removed.
    act(() => ref.goBack());
    expect(stackNames()).toEqual(['AppTab', 'ReferralBrand']);
  });

  it('opens a mail to support from the message, and nothing where mail cannot be opened', async () => {
    const canOpen = vi.spyOn(linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    await openThankYou();
    fireEvent.click(screen.getByTestId('description'));
    await nextTurn();
    fireEvent.click(screen.getByTestId('description'));
    await nextTurn();
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(open.mock.calls).toEqual([[`mailto:${SUPPORT_EMAIL}`]]);
  });

  it('after a deletion shows the deletion message and only the close icon', async () => {
    await openThankYou(deletionThankYouParams());
    expect(screen.getByTestId('description').textContent).toBe(
      `${DELETED_MESSAGE_BEFORE}${SUPPORT_EMAIL}${DELETED_MESSAGE_AFTER}`,
    );
    expect(screen.queryByTestId('continue')).toBeNull();
    act(() => ref.goBack());
    expect(stackNames()).toEqual(['AppTab', 'ReferralBrand', 'ReferralBrandSent']);
    fireEvent.click(screen.getByTestId('close'));
    await nextTurn();
    expect(stackNames()).toEqual(['AppTab']);
    expect(focusedTab()).toBe('Home_Tab');
  });
});
