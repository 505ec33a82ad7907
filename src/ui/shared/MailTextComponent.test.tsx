/*
 * Checks the support address as drawn and what a press on it does. The linking module is replaced,
 * so the tests decide whether the device can open mail and count what gets opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import * as linking from '../../platform/linking';
import { SUPPORT_EMAIL } from '../../core/common/OpenEmail';
import { MailTextComponent } from './MailTextComponent';

vi.mock('../../platform/linking', () => ({ canOpenURL: vi.fn(), openURL: vi.fn(() => Promise.resolve()) }));

afterEach(() => {
  // Clears the recorded calls but keeps the resolving implementation. Without it the `false` row
  // would still count the one call made by the `true` row.
  vi.mocked(linking.openURL).mockClear();
});

describe('MailTextComponent', () => {
  it('shows the support address followed by a full stop', () => {
    render(<MailTextComponent />);
    expect(screen.getByTestId('mail').textContent).toBe(`${SUPPORT_EMAIL}.`);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('when the device can open mail links (%s) opens %i new mail', async (canOpen, opened) => {
    vi.mocked(linking.canOpenURL).mockResolvedValue(canOpen);
    render(<MailTextComponent />);
    fireEvent.click(screen.getByTestId('mail'));
    await waitFor(() => expect(linking.canOpenURL).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`));
    // `canOpenURL` having been called does not mean its answer has been handled, so the pending
    // promise gets another turn before the count.
    await Promise.resolve();
    expect(linking.openURL).toHaveBeenCalledTimes(opened);
  });
});
