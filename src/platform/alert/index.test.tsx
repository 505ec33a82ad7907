import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { addBackPressListener } from '../backHandler';
import { Alert } from './index';
import type { AlertButton, AlertOptions } from './types';

// Root siblings are added and removed on a timer.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  Alert.alert(title, message, buttons, options);
  await settle();
}

async function press(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

describe('Alert on the web', () => {
  it('draws the title, the message and one button per action; a button closes it and runs its action once', async () => {
    render(<RootSiblingParent>{null}</RootSiblingParent>);
    const onDelete = vi.fn();
    await show('Delete the address?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress: onDelete },
    ]);
    expect(screen.getByText('Delete the address?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.getByTestId('Cancel').textContent).toBe('Cancel');
    await press('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete the address?')).toBeNull();
  });

  it('offers OK when no button is given, and stacks a later alert over an earlier one', async () => {
    render(<RootSiblingParent>{null}</RootSiblingParent>);
    await show('First');
    await show('Second', undefined, [{ text: 'Got it' }]);
    expect(screen.getByText('First')).toBeTruthy();
    await press('Got it');
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('First')).toBeTruthy();
    await press('OK');
    expect(screen.queryByText('First')).toBeNull();
  });

  it('is dismissed beside the card only when cancelable', async () => {
    render(<RootSiblingParent>{null}</RootSiblingParent>);
    const onDismiss = vi.fn();
    await show('Stay', 'Tap a button', [{ text: 'Fine' }]);
    await show('Leave', 'Tap anywhere', [{ text: 'Close' }], { cancelable: true, onDismiss });
    const cards = () => [...document.querySelectorAll('[role="alert"]')];
    expect(cards()).toHaveLength(2);
    // The dismiss layer lies just before each card.
    fireEvent.click(cards()[1].previousElementSibling as HTMLElement);
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Leave')).toBeNull();
    fireEvent.click(cards()[0].previousElementSibling as HTMLElement);
    await settle();
    expect(screen.getByText('Stay')).toBeTruthy();
  });

  it.each([
    ['a dismissible alert closes and reports it', true, 1, 0],
    ['any other alert stays', false, 0, 1],
  ])(
    "the browser's Back while an alert shows: %s, and the screen below is not left",
    async (_name, cancelable, dismissed, left) => {
      vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
      const screenBack = vi.fn(() => true);
      const below = addBackPressListener(screenBack);
      render(<RootSiblingParent>{null}</RootSiblingParent>);
      const onDismiss = vi.fn();
      await show('Leave the form?', undefined, undefined, { cancelable, onDismiss });
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      await settle();
      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
      expect(screen.queryAllByText('Leave the form?')).toHaveLength(left);
      expect(screenBack).not.toHaveBeenCalled();
      if (left) await press('OK');
      below.remove();
    },
  );
});
