// Drives the browser's file chooser as the web pickers open it: jsdom draws
// no chooser, so a test finds the input the picker clicked and answers it.
import { fireEvent, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

export function fileOf(name: string, type: string, size?: number): File {
  const file = new File(['bytes'], name, { type });
  if (size !== undefined) Object.defineProperty(file, 'size', { value: size });
  return file;
}

export async function openChooser(): Promise<HTMLInputElement> {
  return waitFor(() => {
    const input = document.querySelector<HTMLInputElement>('input[data-testid="fileInput"]');
    expect(input).not.toBeNull();
    return input!;
  });
}

export async function chooseInBrowser(files: File[]): Promise<HTMLInputElement> {
  const input = await openChooser();
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  fireEvent.change(input);
  return input;
}

export async function closeChooser(): Promise<void> {
  fireEvent(await openChooser(), new Event('cancel'));
}

/** jsdom has no blob: addresses; each file gets one of its own. */
export function installBlobAddresses(): void {
  let count = 0;
  Object.assign(URL, {
    createObjectURL: () => `blob:http://localhost/${(count += 1)}`,
    revokeObjectURL: () => undefined,
  });
}
