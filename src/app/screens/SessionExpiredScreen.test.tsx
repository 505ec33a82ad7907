/*
 * Checks where the two ways out of the expired-session screen lead and how far its close button
 * sits from the top, and also covers the notifications page. The harness records navigation calls,
 * and the tests compare that record in full.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Notification } from './NotificationScreen';
import { setUpScreenHarness } from '../../navigation/screen.testkit';
import { SessionExpiredScreen, closeButtonTop } from './SessionExpiredScreen';

/**
 * Called once for the file; the tests read the recorded navigation through this object.
 */
const h = setUpScreenHarness();

describe('the expired-session screen', () => {
  it('"Login >" returns to the tabs first, so the sign-in screen opens above them', () => {
    render(<SessionExpiredScreen {...h.routeProps('SessionExpired')} />);
    expect(screen.getByText('Session expired')).toBeTruthy();
    expect(screen.getByText('Your login session has expired. Please log in again.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('login'));
    // The order matters here: the tabs come first and the sign-in screen second. Swapped entries
    // would fail.
    expect(h.navigation).toEqual([
      { kind: 'navigate', routerName: 'AppTab', params: undefined },
      { kind: 'navigate', routerName: 'Account', params: {} },
    ]);
  });

  it('the close button starts the app over from the start-up screen', () => {
    render(<SessionExpiredScreen {...h.routeProps('SessionExpired')} />);
    fireEvent.click(screen.getByTestId('resetApp'));
    expect(h.navigation).toEqual([{ kind: 'reset', routerName: 'SplashScreen', params: undefined }]);
  });

  // Zero stands for a device without an inset and takes the minimum of 40; 47 is used as it is,
  // not added to the minimum.
  it.each([
    [0, 40],
    [47, 47],
  ])('with a top inset of %i the close button sits %i points from the top', (inset, top) => {
    expect(closeButtonTop(inset)).toBe(top);
  });
});

describe('the notifications page', () => {
  it('announces the feature under a centred title, and "clear" changes nothing', () => {
    render(<Notification {...h.routeProps('Notification')} />);
    expect(screen.getByTestId('screenTitle').textContent).toBe('Notifications');
    expect(screen.getByText('Coming soon')).toBeTruthy();
    fireEvent.click(screen.getByTestId('clear'));
    expect(screen.getByText('We are hard at work on a new feature. Stay tuned!')).toBeTruthy();
    // An empty record shows that tapping "clear" did not leave the page either.
    expect(h.navigation).toEqual([]);
  });
});
