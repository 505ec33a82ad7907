/*
 * Drives the camera sheet through its three choices and checks what reaches the owner, what is
 * refused, and that the sheet hides in either case. openSheet mounts the sheet, opens it by ref
 * and returns the owner's spies; the testkit then plays the browser's file chooser, by picking
 * files or closing it. Toasts are caught by a stub navigator that is installed before each test
 * and taken out after it. Time is real here, so tests wait for animations and for the delayed
 * permission alert.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { maxUploadFileSize } from '../../core/common/Constants';
import { DOCUMENT_TYPE } from '../../platform/documentPicker';
import * as imagePicker from '../../platform/imagePicker';
import { installUiNavigator, type UiNavigator } from '../navigator/UiNavigator';
import { chooseInBrowser, closeChooser, fileOf, installBlobAddresses, openChooser } from './attachment.testkit';
import {
  CameraModal,
  MAX_FILE_SIZE_MESSAGE,
  PERMISSION_ALERT_DELAY,
  PHOTO_PERMISSION_MESSAGE,
  PICKER_TYPE,
  type CameraModalProps,
} from './CameraModal';

// The pickers' web form runs as it is; the library alone can be made to refuse, as a device does.
vi.mock('../../platform/imagePicker', async (importOriginal) => {
  // The other exports stay real, and launchImageLibrary is a spy around the real function. A test
  // can therefore make a single call reject with mockRejectedValueOnce, after which the real
  // picker answers again.
  const actual = await importOriginal<typeof imagePicker>();
  return { ...actual, launchImageLibrary: vi.fn(actual.launchImageLibrary) };
});

/**
 * Waits in real time inside act, so that state changes made by timers and animations meanwhile are
 * applied before the next assertion.
 */
const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

let toast: ReturnType<typeof vi.fn<UiNavigator['showToast']>>;

beforeEach(() => {
  installBlobAddresses();
  toast = vi.fn<UiNavigator['showToast']>();
  // The navigator is installed as a getter, and the stub has showToast alone, hence the cast. Code
  // under test that called another navigator method would fail here.
  installUiNavigator(() => ({ showToast: toast }) as unknown as UiNavigator);
});

afterEach(() => {
  installUiNavigator(() => undefined);
});

/**
 * props are spread last, so a test may replace the spies as well as set the type. The wait after
 * enable lets the opening animation get under way before anything is pressed.
 */
async function openSheet(props: CameraModalProps = {}) {
  const sheet = createRef<CameraModal>();
  const onPickPhoto = vi.fn();
  const onPickDocument = vi.fn();
  render(
    <RootSiblingParent>
      <CameraModal ref={sheet} onPickPhoto={onPickPhoto} onPickDocument={onPickDocument} {...props} />
    </RootSiblingParent>,
  );
  act(() => sheet.current?.enable(true));
  await settle();
  return { onPickPhoto, onPickDocument };
}

/**
 * Hiding is animated, so the sheet leaves the tree some time after its state changes.
 */
async function sheetHidden() {
  await waitFor(() => expect(screen.queryByTestId('cameraModal')).toBeNull());
}

describe('CameraModal', () => {
  it('offers "Choose a file" only for files', async () => {
    await openSheet({ type: PICKER_TYPE.PHOTO });
    expect(screen.getByTestId('takePicture').textContent).toBe('Take a picture');
    expect(screen.getByTestId('imagePicker').textContent).toBe('Choose a picture');
    expect(screen.queryByTestId('filePicker')).toBeNull();
    expect(screen.getByTestId('dateLabel').textContent).toBe('Cancel');
    fireEvent.click(screen.getByTestId('dateLabel'));
    await sheetHidden();
  });

  it('hands on a library picture one byte under the limit as a list, with its type and address', async () => {
    const { onPickPhoto } = await openSheet();
    fireEvent.click(screen.getByTestId('imagePicker'));
    expect((await openChooser()).accept).toBe('image/*');
    // One byte under the limit is the largest size that passes, because the check refuses a size
    // equal to the limit.
    await chooseInBrowser([fileOf('IMG_0042.JPG', 'image/jpeg', maxUploadFileSize - 1)]);
    await sheetHidden();
    // The library's answer arrives as a list even for one picture, with mime and path filled from
    // the asset's type and uri.
    expect(onPickPhoto).toHaveBeenCalledExactlyOnceWith([
      expect.objectContaining({
        mime: 'image/jpeg',
        path: 'blob:http://localhost/1',
        fileName: 'IMG_0042.JPG',
        fileSize: maxUploadFileSize - 1,
      }),
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a library picture', 'imagePicker', fileOf('big.png', 'image/png', maxUploadFileSize)],
    ['a document', 'filePicker', fileOf('big.pdf', 'application/pdf', maxUploadFileSize)],
  ])('refuses %s of 10 MiB with a toast', async (_case, choice, file) => {
    // The FILE type is needed for the second case, as the filePicker row is not drawn without it.
    const { onPickPhoto, onPickDocument } = await openSheet({ type: PICKER_TYPE.FILE });
    fireEvent.click(screen.getByTestId(choice));
    await chooseInBrowser([file]);
    await sheetHidden();
    expect(toast).toHaveBeenCalledWith({ message: MAX_FILE_SIZE_MESSAGE });
    expect(onPickPhoto).not.toHaveBeenCalled();
    expect(onPickDocument).not.toHaveBeenCalled();
  });

  it('takes a camera picture from the back lens whatever its size', async () => {
    const { onPickPhoto } = await openSheet();
    fireEvent.click(screen.getByTestId('takePicture'));
    const input = await openChooser();
    expect(input.getAttribute('capture')).toBe('environment');
    // Three times the limit still goes through, since the camera path has no size check. The owner
    // gets a single record here, not a list.
    await chooseInBrowser([fileOf('camera.jpg', 'image/jpeg', 3 * maxUploadFileSize)]);
    await sheetHidden();
    expect(onPickPhoto).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ mime: 'image/jpeg', size: 3 * maxUploadFileSize }),
    );
    expect(toast).not.toHaveBeenCalled();
  });

  it("offers the owner's document kinds and takes a document whose size is unknown", async () => {
    const { onPickDocument } = await openSheet({
      type: PICKER_TYPE.FILE,
      documentType: [DOCUMENT_TYPE.PDF, DOCUMENT_TYPE.XLSX],
    });
    fireEvent.click(screen.getByTestId('filePicker'));
    expect((await openChooser()).accept).toBe(`${DOCUMENT_TYPE.PDF},${DOCUMENT_TYPE.XLSX}`);
    const unsized = fileOf('W-9.pdf', 'application/pdf');
    // An own property on the File hides the size it inherits. An unknown size must pass, because
    // the check refuses numbers alone.
    Object.defineProperty(unsized, 'size', { value: undefined });
    await chooseInBrowser([unsized]);
    await sheetHidden();
    expect(onPickDocument).toHaveBeenCalledExactlyOnceWith([
      { uri: 'blob:http://localhost/1', type: 'application/pdf', name: 'W-9.pdf', size: undefined },
    ]);
  });

  // Whether a closed chooser comes back as an error or as an empty answer, each path has to hide
  // the sheet and return before it reaches the owner.
  it.each(['takePicture', 'imagePicker', 'filePicker'])(
    'hides and hands nothing on when the chooser of %s is closed',
    async (choice) => {
      const { onPickPhoto, onPickDocument } = await openSheet({ type: PICKER_TYPE.FILE });
      fireEvent.click(screen.getByTestId(choice));
      await closeChooser();
      await sheetHidden();
      expect(onPickPhoto).not.toHaveBeenCalled();
      expect(onPickDocument).not.toHaveBeenCalled();
    },
  );

  it('tells the user, half a second after hiding, that the photo library was refused', async () => {
    // The code property is what the sheet looks at; the error's message plays no part.
    const refusal = Object.assign(new Error('refused'), { code: imagePicker.IMAGE_PICKER_ERROR.NO_LIBRARY_PERMISSION });
    vi.mocked(imagePicker.launchImageLibrary).mockRejectedValueOnce(refusal);
    const { onPickPhoto } = await openSheet();
    fireEvent.click(screen.getByTestId('imagePicker'));
    await sheetHidden();
    expect(screen.queryByText('Oops!')).toBeNull();
    // The alert's timer started before the sheet was seen to be gone, so waiting the whole delay
    // from here is enough to pass it.
    await settle(PERMISSION_ALERT_DELAY);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText(PHOTO_PERMISSION_MESSAGE)).toBeTruthy();
    expect(PHOTO_PERMISSION_MESSAGE).toBe(
      '"Wexly" app needs access to your photo library to send photos. To continue, you\'ll need to allow photo library access in Settings. Please go to Settings > Privacy > Photos and set "Wexly" to ON.',
    );
    expect(screen.getByTestId('Settings')).toBeTruthy();
    fireEvent.click(screen.getByTestId('Not now'));
    await settle(0);
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(onPickPhoto).not.toHaveBeenCalled();
  });

  it('shows no alert for any other failure of the library', async () => {
    vi.mocked(imagePicker.launchImageLibrary).mockRejectedValueOnce(
      Object.assign(new Error('busy'), { code: 'E_OTHER' }),
    );
    await openSheet();
    fireEvent.click(screen.getByTestId('imagePicker'));
    await sheetHidden();
    // Waits 50 ms beyond the delay, so that the missing alert means it was withheld and not merely
    // still to come.
    await settle(PERMISSION_ALERT_DELAY + 50);
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});
