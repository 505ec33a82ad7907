/*
 * Renders the attachment list and its rows in jsdom and drives them as a user would, through the
 * upload tile, the picking sheet and the browser's file input. The first group watches two views
 * of one list: the rows on screen and the array handed to `onChangeListItem`, which differ once a
 * stored file is removed. The second group opens rows against a fake API and records when the
 * loading overlay goes up and down. Timers are real, so the waits between steps are what place
 * each assertion before or after a delay.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFakeApiForTests } from '../../../fake-api/testing';
import { EmitterManager } from '../../core/common/EmitterManager';
import { storedFile } from '../../platform/files/index.web';
import type { AttachmentItem } from './AttachmentList';
import { chooseInBrowser, fileOf, installBlobAddresses, pickDocument } from './attachment.testkit';
import { PICK_SUCCESS_DELAY, PICKER_TYPE, PickerComponent, type PickerComponentProps } from './PickerComponent';
import { DOWNLOAD_DELAY, OPEN_DELAY } from './PickerItem';

/**
 * Waits in real time inside `act`, so state changes made by timers and promises during the wait
 * are rendered before the next assertion.
 */
const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// Stored files as the documents screen hands them in.
const stored = (id: number, fileName: string, url = `/api/images/document-${id}.svg`): AttachmentItem => ({
  id,
  attachment_file_name: fileName,
  attachment_url: url,
  small_attachment_url: url,
  name: fileName,
  url,
  downloadSource: url,
  previewSource: url,
});

const LICENCE = stored(601, 'business-license-2026.pdf');
const W9 = stored(603, 'w9.pdf');

/**
 * `props` is spread last, so a test can override `type` or `editable`. A test that passed its own
 * `onChangeListItem` would leave the returned mock without calls.
 */
function renderList(props: PickerComponentProps = {}) {
  const onChangeListItem = vi.fn();
  const list = createRef<PickerComponent>();
  const view = render(
    <PickerComponent ref={list} type={PICKER_TYPE.FILE} editable onChangeListItem={onChangeListItem} {...props} />,
  );
  return { ...view, list, onChangeListItem };
}

/**
 * Names in screen order. `queryAllByTestId` gives an empty array when there are no rows, which
 * lets a test assert an empty list instead of failing on the lookup.
 */
const rowNames = () => screen.queryAllByTestId('pickerItem').map((row) => within(row).getByTestId('name').textContent);
const lastReported = (callback: ReturnType<typeof vi.fn>) => callback.mock.calls.at(-1)?.[0] as AttachmentItem[];

beforeEach(() => {
  installBlobAddresses();
});

describe('PickerComponent', () => {
  it('lists a new pick in front and reports the whole list, then says so 300 ms after storing it', async () => {
    const onPickDocumentSuccess = vi.fn();
    const { onChangeListItem } = renderList({ initialData: [LICENCE, W9], onPickDocumentSuccess });
    expect(rowNames()).toEqual(['business-license-2026.pdf', 'w9.pdf']);
    await pickDocument(fileOf('insurance.pdf', 'application/pdf', 4096));
    expect(rowNames()).toEqual(['insurance.pdf', 'business-license-2026.pdf', 'w9.pdf']);
    expect(onChangeListItem).toHaveBeenCalledExactlyOnceWith([
      { path: 'blob:http://localhost/1', description: '', type: 'application/pdf', name: 'insurance.pdf' },
      LICENCE,
      W9,
    ]);
    // `pickDocument` ends with a 50 ms wait after the file is chosen, well short of the 300 ms
    // delay, so the pick is already reported while the success callback is still pending.
    expect(onPickDocumentSuccess).not.toHaveBeenCalled();
    await settle(PICK_SUCCESS_DELAY);
    expect(onPickDocumentSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps a removed stored file in the reported list, marked for deletion, and drops a removed new pick', async () => {
    const { onChangeListItem } = renderList({ initialData: [LICENCE, W9] });
    await pickDocument(fileOf('insurance.pdf', 'application/pdf', 4096));
    // The new pick sits in front, so row 1 is the licence.
    fireEvent.click(within(screen.getAllByTestId('pickerItem')[1]).getByTestId('delete'));
    expect(rowNames()).toEqual(['insurance.pdf', 'w9.pdf']);
    expect(lastReported(onChangeListItem)).toEqual([
      expect.objectContaining({ name: 'insurance.pdf' }),
      { ...LICENCE, _destroy: true },
      W9,
    ]);
    // The licence has no row any more but still holds index 1 of the list. Row 0 is the new pick,
    // which has no `id` and therefore leaves the reported list altogether.
    fireEvent.click(within(screen.getAllByTestId('pickerItem')[0]).getByTestId('delete'));
    expect(rowNames()).toEqual(['w9.pdf']);
    expect(lastReported(onChangeListItem)).toEqual([{ ...LICENCE, _destroy: true }, W9]);
  });

  it('hides the upload tile at its bound of live entries and shows it again after a removal', () => {
    const ten = Array.from({ length: 10 }, (_, index) => stored(700 + index, `doc-${index}.pdf`));
    const onPressUpload = vi.fn();
    // Eleven entries go in and the first is marked `_destroy`, which leaves ten live ones, exactly
    // the bound. Counting the marked entry too would keep the tile hidden after the removal below,
    // with ten still counted.
    renderList({
      initialData: [stored(699, 'old.pdf'), ...ten].map((item, index) =>
        index === 0 ? { ...item, _destroy: true } : item,
      ),
      limit: true,
      maxDocuments: 10,
      onPressUpload,
    });
    expect(screen.getAllByTestId('pickerItem')).toHaveLength(10);
    expect(screen.queryByTestId('uploadFile')).toBeNull();
    // The first visible row is the second entry of the list, because the marked one draws nothing.
    // Removing it leaves nine live entries, so the tile returns.
    fireEvent.click(within(screen.getAllByTestId('pickerItem')[0]).getByTestId('delete'));
    fireEvent.click(screen.getByTestId('uploadFile'));
    expect(onPressUpload).toHaveBeenCalledTimes(1);
  });

  it('offers neither the upload tile nor a remove control for a list that is not editable', () => {
    renderList({ initialData: [LICENCE], editable: false });
    expect(screen.queryByTestId('uploadFile')).toBeNull();
    expect(screen.queryByTestId('delete')).toBeNull();
    expect(rowNames()).toEqual(['business-license-2026.pdf']);
  });

  it('keeps new picks while the owner hands in the same stored files, and drops them when those change', async () => {
    const { rerender, onChangeListItem } = renderList({ initialData: [LICENCE] });
    await pickDocument(fileOf('insurance.pdf', 'application/pdf', 4096));
    // The spread makes a new object with equal content. A comparison by identity would take it for
    // a change and lose the insurance pick.
    rerender(
      <PickerComponent
        type={PICKER_TYPE.FILE}
        editable
        onChangeListItem={onChangeListItem}
        initialData={[{ ...LICENCE }]}
      />,
    );
    expect(rowNames()).toEqual(['insurance.pdf', 'business-license-2026.pdf']);
    rerender(
      <PickerComponent type={PICKER_TYPE.FILE} editable onChangeListItem={onChangeListItem} initialData={[W9]} />,
    );
    expect(rowNames()).toEqual(['w9.pdf']);
  });

  it('hands itself to its owner, whose clear empties the list without a report', () => {
    const setRef = vi.fn();
    const { onChangeListItem } = renderList({ initialData: [LICENCE], setRef });
    // `setRef` has already run by the time `render` returns, so the instance can be read from the
    // first call.
    const instance = setRef.mock.calls[0][0] as PickerComponent;
    act(() => instance.clear());
    expect(rowNames()).toEqual([]);
    expect(onChangeListItem).not.toHaveBeenCalled();
  });

  it('names a library picture "photo", its place, the time and its extension', async () => {
    // Fixes the clock because the time becomes part of the name: `photo`, place `0`,
    // `1767225600000`, then the extension in lower case, `.heic` from `IMG_0042.HEIC`.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const { onChangeListItem } = renderList({ type: PICKER_TYPE.PHOTO });
    fireEvent.click(screen.getByTestId('uploadFile'));
    await settle();
    fireEvent.click(screen.getByTestId('imagePicker'));
    await chooseInBrowser([fileOf('IMG_0042.HEIC', 'image/heic', 2048)]);
    await settle();
    expect(lastReported(onChangeListItem)).toEqual([
      { path: 'blob:http://localhost/1', description: '', type: 'image/heic', name: 'photo01767225600000.heic' },
    ]);
  });
});

describe('PickerItem opening an attachment', () => {
  const fake = serveFakeApiForTests();
  const { api } = fake;
  let overlay: boolean[];
  // Reads `overlay` at call time, so it fills whichever array the current test was given.
  const onOverlay = (visible: boolean) => overlay.push(visible);
  beforeEach(() => {
    overlay = [];
    EmitterManager.getInstance().on(EmitterManager.listEvent.LOADING_GLOBAL_ON_OFF, onOverlay);
    // Vitest runs a function returned from `beforeEach` as cleanup after the test. Without it,
    // listeners would pile up on the shared emitter and each change would be recorded several
    // times.
    return () => EmitterManager.getInstance().off(EmitterManager.listEvent.LOADING_GLOBAL_ON_OFF, onOverlay);
  });

  // The stored fixture is an SVG document: a page of its own, which goes to the downloads, not into a tab.
  it('downloads a stored document behind the overlay, under a name that cannot leave the documents folder, and hands it over', async () => {
    // Stubbed so that a tab opened by mistake shows up in the assertions.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const saved: string[] = [];
    // A regular function, because `this` has to be the clicked anchor; its `download` attribute
    // holds the name the browser would save under.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push(this.download);
    });
    renderList({
      initialData: [{ ...stored(601, '../../secrets/licence.pdf', `${fake.url}api/images/document-601.svg`) }],
    });
    fireEvent.click(screen.getByTestId('pickerItem'));
    // 50 ms in, the overlay is up but the 500 ms delay has not run out, so no request may have
    // been made yet.
    await settle();
    expect(overlay).toEqual([true]);
    expect(api.requests.some((request) => request.path === 'images/document-601.svg')).toBe(false);
    await settle(DOWNLOAD_DELAY);
    await waitFor(() => expect(overlay).toEqual([true, false]));
    expect(api.requests.at(-1)?.path).toBe('images/document-601.svg');
    // The slashes of `../../secrets/licence.pdf` have become underscores, so the result is one
    // file name directly under the root and not a path that climbs out.
    expect(storedFile('/.._.._secrets_licence.pdf')).toBeDefined();
    expect(open).not.toHaveBeenCalled();
    // The file is handed over only after a second delay, counted from the lowering of the overlay.
    await settle(OPEN_DELAY);
    expect(saved).toEqual(['.._.._secrets_licence.pdf']);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing when the stored document answers other than 200, and lowers the overlay', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderList({ initialData: [stored(604, 'gone.pdf', `${fake.url}api/files/gone.pdf`)] });
    fireEvent.click(screen.getByTestId('pickerItem'));
    await settle(DOWNLOAD_DELAY + 50);
    await waitFor(() => expect(overlay).toEqual([true, false]));
    // Waits past the moment a successful download would have opened; checking earlier would pass
    // even if the status were ignored.
    await settle(OPEN_DELAY + 50);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a new document from its local address, without any download', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // Compares counts, so requests recorded earlier do not matter.
    const before = api.requests.length;
    renderList();
    await pickDocument(fileOf('insurance.pdf', 'application/pdf', 4096));
    fireEvent.click(screen.getByTestId('pickerItem'));
    await settle();
    // The pick took address 1. Opening the file asks for another, hence 2.
    expect(open).toHaveBeenCalledExactlyOnceWith('blob:http://localhost/2', '_blank');
    expect(overlay).toEqual([]);
    expect(api.requests.length).toBe(before);
  });

  it('previews a stored picture instead of downloading it', async () => {
    // The upper-case `.JPG` also shows that the picture check ignores case.
    renderList({ initialData: [stored(605, 'storefront.jpg', `${fake.url}api/images/storefront.JPG`)] });
    fireEvent.click(screen.getByTestId('pickerItem'));
    await settle();
    expect(screen.getByTestId('imagePreview')).toBeTruthy();
    expect(overlay).toEqual([]);
  });
});
