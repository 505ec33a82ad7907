// Drives the browser's file chooser as the web pickers open it: jsdom draws
// no chooser, so a test finds the input the picker clicked and answers it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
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

const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Picks one file the way a user does: the upload tile, the sheet's "Choose a file", the browser's chooser. */
export async function pickDocument(file: File): Promise<void> {
  fireEvent.click(screen.getByTestId('uploadFile'));
  await settle();
  fireEvent.click(screen.getByTestId('filePicker'));
  await chooseInBrowser([file]);
  await settle();
}
