/*
 * Drives the three company file lists from sign-in to the sent update, through the harness's store
 * and server. The helpers open a screen, pick or remove rows and tap the header control; the tests
 * then compare the visible rows with the recorded requests, toasts and overlay. Time for the taps
 * comes from one mocked clock that tapUpdate moves forward.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHttp, timeoutError } from '../../core/net/api.testkit';
import { setUpAppHarness, type AccountName } from '../../navigation/app.testkit';
import { fileOf, pickDocument } from '../../ui/attachments/attachment.testkit';
import { BusinessLicenseCertificate } from './BusinessLicenseCertificate';
import { DocumentsScreen } from './DocumentsScreen';

const h = setUpAppHarness();

type Screen = 'licence' | 'resale' | 'documents';

/**
 * Signing in comes first, because the screen is rendered on the harness's store for that account.
 * The upload tile appears only once the opening reload has settled, so waiting for it means the
 * picker takes changes when this returns.
 */
async function openFiles(account: AccountName, which: Screen): Promise<void> {
  await h.signIn(account);
  // Both certificate lists share one component; the isResaleCertificate param alone tells them
  // apart.
  const route =
    which === 'documents'
      ? { name: 'DocumentsScreen', key: 'documents' }
      : {
          name: 'BusinessLicenseCertificates',
          key: 'certificates',
          params: { isResaleCertificate: which === 'resale' },
        };
  render(
    <Provider store={h.store}>
      {which === 'documents' ? <DocumentsScreen route={route} /> : <BusinessLicenseCertificate route={route} />}
    </Provider>,
  );
  await waitFor(() => expect(screen.queryByTestId('uploadFile')).not.toBeNull());
}

/**
 * Not reset between tests, so the first tap of a test is also later than the last tap of the one
 * before.
 */
let clock = 1_800_000_000_000;
const rowNames = () => screen.queryAllByTestId('pickerItem').map((row) => within(row).getByTestId('name').textContent);
const controlShown = () => screen.queryByTestId('update') !== null;
// The header control lets one tap through per second; each tap here comes later than that.
const tapUpdate = () => {
  clock += 2000;
  fireEvent.click(screen.getByTestId('update'));
};
/**
 * Finds the row by its shown name and takes the first match; a name that is not listed fails the
 * test here.
 */
const removeRow = (name: string) => {
  const row = screen
    .getAllByTestId('pickerItem')
    .find((item) => within(item).getByTestId('name').textContent === name)!;
  fireEvent.click(within(row).getByTestId('delete'));
};
/**
 * The method has to be checked too, since the opening reload is a GET on the same path. The list
 * is filtered afresh at each call, so it includes requests sent since the last one.
 */
const uploads = () =>
  h.api.requests.filter((request) => request.method === 'PUT' && request.path === 'buyer/buyer_companies.json');
/**
 * Drops the list's own prefix, so 'buyer_company[documents_attributes][0][id]' becomes '[0][id]'.
 * A part without a file gets null as its second value.
 */
const partsOf = (index: number) =>
  uploads()[index].parts.map((part) => [part.name.replace(/^buyer_company\[\w+\]/, ''), part.filename ?? null]);

beforeEach(() => {
  // The mock reads the variable at each call, so a step made by tapUpdate counts at once.
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
  // Picked files are read back from their address: here one that holds their bytes.
  Object.assign(URL, {
    // Every file gets the same content, so the tests tell picked files apart by file name.
    createObjectURL: (file: File) => `data:${file.type};base64,${btoa('bytes')}`,
    revokeObjectURL: () => undefined,
  });
});

describe('company files', () => {
  it.each([
    [
      'licence',
      'Business license certificates',
      'Update',
      'business-license-2026.pdf',
      'business_license_certificates_attributes',
      'Business License Certificates updated successfully.',
    ],
    [
      'resale',
      'Resale certificates',
      'Update',
      'resale-certificate-ny.pdf',
      'resale_certificates_attributes',
      'Resale Certificates updated successfully.',
    ],
    ['documents', 'Company Documents', 'Save', 'w9.pdf', 'documents_attributes', 'Documents updated successfully.'],
  ] as const)(
    '%s: removing the stored file and sending it deletes it on the server, with its own toast',
    async (which, title, control, file, key, toast) => {
      await openFiles('buyer', which);
      expect(screen.getByTestId('screenTitle').textContent).toBe(title);
      expect(rowNames()).toEqual([file]);
      expect(controlShown()).toBe(false);
      removeRow(file);
      expect(rowNames()).toEqual([]);
      expect(screen.getByTestId('update').textContent).toBe(control);
      tapUpdate();
      await waitFor(() => expect(h.toasts).toEqual([toast]));
      // The removed row is gone from the screen but its entry stays in the working list marked
      // _destroy, which is how the server learns of the deletion. For a stored file only the id
      // and that mark are sent.
      expect(uploads()[0].parts.map((part) => part.name)).toEqual([
        `buyer_company[${key}][0][id]`,
        `buyer_company[${key}][0][_destroy]`,
      ]);
      expect(uploads()[0].body).toMatchObject({ [`buyer_company[${key}][0][_destroy]`]: 'true' });
      expect(h.overlay).toContain('shown: Processing...');
      // The answer's list becomes both the working list and the baseline, so nothing differs any
      // more and the control hides.
      expect(controlShown()).toBe(false);
      expect(rowNames()).toEqual([]);
    },
  );

  // The picker shows newest first and the update sends the reverse: p2, p1, nj, ny on screen go
  // out as ny, nj, p1, p2 with indexes 0 to 3. Stored files carry an id and a _destroy mark, new
  // picks a file and its name.
  it("sends stored files in the server's order, then new picks earliest first, numbered in that order", async () => {
    await openFiles('chainHead', 'resale');
    expect(rowNames()).toEqual(['resale-nj.pdf', 'resale-ny.pdf']);
    await pickDocument(fileOf('p1.pdf', 'application/pdf'));
    await pickDocument(fileOf('p2.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'));
    expect(rowNames()).toEqual(['p2.xlsx', 'p1.pdf', 'resale-nj.pdf', 'resale-ny.pdf']);
    tapUpdate();
    await waitFor(() => expect(h.toasts).toEqual(['Resale Certificates updated successfully.']));
    const request = h.api.requests.find((entry) => entry.method === 'PUT')!;
    expect(
      request.parts.map((part) => [part.name.replace(/^buyer_company\[\w+\]/, ''), part.filename ?? null]),
    ).toEqual([
      ['[0][id]', null],
      ['[0][_destroy]', null],
      ['[1][id]', null],
      ['[1][_destroy]', null],
      ['[2][attachment]', 'p1.pdf'],
      ['[2][file_name]', null],
      ['[3][attachment]', 'p2.xlsx'],
      ['[3][file_name]', null],
    ]);
    // Index 0 is the stored file shown last. An untouched stored file is still sent, with 'false'
    // as its mark.
    expect(request.body).toMatchObject({
      'buyer_company[resale_certificates_attributes][0][id]': '610',
      'buyer_company[resale_certificates_attributes][0][_destroy]': 'false',
    });
    expect(rowNames()).toEqual(['p2.xlsx', 'p1.pdf', 'resale-nj.pdf', 'resale-ny.pdf']);
  });

  // Nine stored files and one pick reach the limit of 10, so the upload tile goes away. Removing a
  // stored file leaves nine that count, and the tile returns.
  it('takes at most ten documents not marked removed', async () => {
    await openFiles('chainHead', 'documents');
    expect(rowNames()).toHaveLength(9);
    await pickDocument(fileOf('tenth.pdf', 'application/pdf'));
    expect(screen.queryByTestId('uploadFile')).toBeNull();
    removeRow('w9-greenway.pdf');
    expect(screen.getByTestId('uploadFile')).toBeTruthy();
  });

  // Removing a new pick drops it from the list entirely instead of marking it. The working list is
  // then empty like the baseline; a marked leftover would keep the control visible.
  it('hides the control again when a pick into an empty list is removed', async () => {
    await openFiles('headBuyer', 'documents');
    await pickDocument(fileOf('menu.pdf', 'application/pdf'));
    expect(controlShown()).toBe(true);
    removeRow('menu.pdf');
    expect(controlShown()).toBe(false);
  });

  it('sends one update at a time, and after a failure sends the same parts again', async () => {
    await openFiles('buyer', 'documents');
    await pickDocument(fileOf('lease.pdf', 'application/pdf'));
    // The 100 ms delay keeps the first update running when the second tap arrives, and times: 1
    // lets the retry get the ordinary answer.
    h.api.script({
      method: 'PUT',
      path: 'buyer/buyer_companies.json',
      status: 500,
      body: { errors: ['Upload failed'] },
      delayMs: 100,
      times: 1,
    });
    // The clock moves 2 seconds before each tap, so the header control lets both through; the
    // screen's isUpdating flag is what holds back the second.
    tapUpdate();
    tapUpdate();
    await waitFor(() => expect(h.toasts).toEqual(['Upload failed']));
    expect(uploads()).toHaveLength(1);
    expect(controlShown()).toBe(true);
    tapUpdate();
    await waitFor(() => expect(h.toasts).toEqual(['Upload failed', 'Documents updated successfully.']));
    // A failure leaves the working list as it was, so the retry builds the same parts in the same
    // order.
    expect(partsOf(1)).toEqual(partsOf(0));
    expect(rowNames()).toEqual(['lease.pdf', 'w9.pdf']);
  });

  // Renders the screen directly, because openFiles would wait past the moment under test. During
  // the 300 ms before the answer neither the upload tile nor a delete button may show.
  it('takes no change until the opening reload has settled', async () => {
    h.api.script({
      method: 'GET',
      path: 'buyer/buyer_companies.json',
      status: 200,
      body: { buyer_company: { documents_attributes: [] } },
      delayMs: 300,
    });
    await h.signIn('buyer');
    render(
      <Provider store={h.store}>
        <DocumentsScreen route={{ name: 'DocumentsScreen', key: 'documents' }} />
      </Provider>,
    );
    expect(screen.queryByTestId('uploadFile')).toBeNull();
    expect(screen.queryByTestId('delete')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('uploadFile')).not.toBeNull());
    expect(rowNames()).toEqual([]);
    // The reload sets the working list and the baseline together, so an empty answer does not
    // count as a change.
    expect(controlShown()).toBe(false);
  });

  it('gives up after the ordinary 30 seconds, leaving the list to send again', async () => {
    await openFiles('buyer', 'licence');
    removeRow('business-license-2026.pdf');
    // Installed after the screen has opened, so http.sent holds the updates alone.
    const http = installFakeHttp();
    // Only these two timers are faked, which leaves the mocked Date.now in charge of the tap
    // spacing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Answers with a timeout error exactly when the request's own limit runs out, so the wait
      // follows whatever timeout the screen's update asked for.
      http.answer((request) => new Promise((resolve) => setTimeout(() => resolve(timeoutError()), request.timeout)));
      tapUpdate();
      await act(() => vi.advanceTimersByTimeAsync(30_000 + 200));
      expect(http.sent.map((request) => request.timeout)).toEqual([30_000]);
      expect(h.overlay.at(-1)).toBe('hidden');
      expect(controlShown()).toBe(true);
      http.answer({ status: 200, data: { buyer_company: { business_license_certificates_attributes: [] } } });
      tapUpdate();
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(http.sent).toHaveLength(2);
      // The timed-out try added no toast of its own; the only one comes from the second update.
      expect(h.toasts).toEqual(['Business License Certificates updated successfully.']);
    } finally {
      // Runs even when an expectation fails, so later tests get real timers and the harness's
      // transport back.
      vi.useRealTimers();
      http.restore();
    }
  });
});
