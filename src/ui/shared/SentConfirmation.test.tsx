/*
 * Runs the confirmation page once with a "Continue" handler and once without, checking the drawn
 * text and that the two buttons call separate handlers.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SentConfirmation } from './SentConfirmation';

describe('SentConfirmation', () => {
  it.each([
    ['with', true],
    ['without', false],
  ])('draws the title and message %s "Continue", and closes through its own handler', (_case, continues) => {
    const onContinue = vi.fn();
    const onClose = vi.fn();
    render(
      <SentConfirmation
        testID="sent"
        icon="referral_brand_sent"
        iconSize={200}
        title="Thank you!"
        onContinue={continues ? onContinue : undefined}
        onClose={onClose}
        closeStyle={{ top: 40 }}
      >
        <Text>Sent.</Text>
      </SentConfirmation>,
    );
    // The exact text also fixes the order: title, then message, then button.
    expect(screen.getByTestId('sent').textContent).toBe(continues ? 'Thank you!Sent.Continue' : 'Thank you!Sent.');
    // Without a handler there is no such button, and `getByTestId` would throw.
    if (continues) fireEvent.click(screen.getByTestId('continue'));
    fireEvent.click(screen.getByTestId('close'));
    // Counted after the close press too, so a close that also continued would give 2 instead of 1.
    expect(onContinue).toHaveBeenCalledTimes(continues ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
