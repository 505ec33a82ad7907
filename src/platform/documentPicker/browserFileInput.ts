// A page reaches the device's files, photos and camera only through a file
// input: the browser draws the chooser and hands back what was picked.

export interface FileInputOptions {
  /** The input's `accept` list: MIME types, "image/*" or extensions. */
  accept?: readonly string[];
  /** Ask for the camera ("environment" is the back lens); browsers without one show the chooser. */
  capture?: 'environment' | 'user';
  multiple?: boolean;
}

/**
 * Opens the browser's file chooser. Resolves with the picked files, or with
 * an empty list when the user closed the chooser without a pick.
 */
export function chooseFiles({ accept = [], capture, multiple = false }: FileInputOptions = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    const kinds = accept.filter((kind) => kind && kind !== '*/*');
    if (kinds.length > 0) input.accept = kinds.join(',');
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('data-testid', 'fileInput');
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
