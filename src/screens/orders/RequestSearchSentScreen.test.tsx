import { act, fireEvent, screen } from '@testing-library/react';
import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUPPORT_EMAIL } from '../../core/common/OpenEmail';
import { NavigationService } from '../../navigation/NavigationService';
import {
  focusedTab as focusedTabOf,
  openPageAboveForm,
  stackNames as stackNamesOf,
} from '../../navigation/stack.testkit';
import * as linking from '../../platform/linking';
import { PURCHASE_REQUEST_SENT_MESSAGE } from './RequestPurchaseScreen';
import { REQUEST_SENT_DEFAULT_MESSAGE, RequestSearchSentScreen } from './RequestSearchSentScreen';

vi.mock('../../platform/linking', () => ({ canOpenURL: vi.fn(), openURL: vi.fn() }));

const ref = createNavigationContainerRef<ParamListBase>();

/** The main tabs (on the Brands tab), the form that was sent, and the confirmation above it. */
async function openConfirmation(params?: { title?: string }): Promise<void> {
  await openPageAboveForm(ref, {
    form: 'RequestToPurChase',
    page: { name: 'RequestSearchSent', component: RequestSearchSentScreen },
    initialTab: 'Brand_tab',
    params,
    whenReady: () => NavigationService.getInstance(ref),
  });
}

const stackNames = () => stackNamesOf(ref);
const focusedTab = () => focusedTabOf(ref, 'Brand_tab');

async function clickAndSettle(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  NavigationService.clear();
});

describe('the request-sent confirmation', () => {
  it.each([
    ['a back step', () => ref.goBack()],
    ['the navigation service going back', () => NavigationService.getInstance()?.goBack()],
    [
      'a navigation to the form below',
      () => ref.dispatch(CommonActions.navigate('RequestToPurChase', undefined, { pop: true })),
    ],
  ])('stays where it is against %s', async (_name, attempt) => {
    await openConfirmation();
    await act(async () => {
      attempt();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(stackNames()).toEqual(['AppTab', 'RequestToPurChase', 'RequestSearchSent']);
  });

  it.each(['continue', 'close'])('"%s" ends on the Home tab with the form gone', async (control) => {
    await openConfirmation();
    act(() => {
      fireEvent.click(screen.getByTestId(control));
    });
    expect(stackNames()).toEqual(['AppTab']);
    expect(focusedTab()).toBe('Home_Tab');
  });

  it.each([
    ['no title', undefined, REQUEST_SENT_DEFAULT_MESSAGE],
    ['an empty title', { title: '' }, REQUEST_SENT_DEFAULT_MESSAGE],
    ['the purchase-request title', { title: PURCHASE_REQUEST_SENT_MESSAGE }, PURCHASE_REQUEST_SENT_MESSAGE],
  ])('shows with %s its message, then the support address', async (_name, params, message) => {
    await openConfirmation(params);
    expect(screen.getByText('Request sent')).toBeTruthy();
    expect(screen.getByTestId('message').textContent).toBe(message);
    expect(screen.getByTestId('mail').textContent).toBe(`${SUPPORT_EMAIL}.`);
  });

  it('opens a mail to the support address only where mail links can be opened', async () => {
    await openConfirmation();
    vi.mocked(linking.canOpenURL).mockResolvedValueOnce(false);
    await act(() => clickAndSettle('openMail'));
    expect(linking.openURL).not.toHaveBeenCalled();
    vi.mocked(linking.canOpenURL).mockResolvedValueOnce(true);
    await act(() => clickAndSettle('openMail'));
    expect(linking.openURL).toHaveBeenCalledExactlyOnceWith(`mailto:${SUPPORT_EMAIL}`);
  });
});
