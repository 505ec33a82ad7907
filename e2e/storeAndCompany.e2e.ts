/*
 * Edits store details and company documents through the screens, then checks both what is
 * displayed and what reached the fake API. Each case starts a browser session of its own, signs in
 * against that session's API and opens the screen by route. Server state is read straight from the
 * API's fixtures and its request log, so a screen that merely looks saved does not pass.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Store } from '../fake-api/model';
import {
  E2E_ACCOUNTS,
  byTestId,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  visibleTestId,
  type E2EAccount,
  type E2ESession,
} from './harness';

// The store and company screens, opened signed in the way the settings menu
// opens them: by route, once the app has reached its Home tab.

let session: E2ESession;
/**
 * This helper and the ones below look up the session at call time, so each case uses the one its
 * own setup has just assigned.
 */
const visible = (id: string) => visibleTestId(session, id);

/**
 * Signing in happens outside the page, and its result is seeded by a script that runs as a
 * document starts loading. That script must therefore be registered before the page is opened, and
 * the announcements marked as read by this buyer before the app can fetch them.
 */
async function openSignedIn(account: E2EAccount, route: string): Promise<void> {
  const signedIn = await signInAtFakeApi(session.app.url, account);
  // Unread announcements would open over the Home tab, and over the screen opened from it.
  const { announcements } = session.api.world.fixtures.announcements as { announcements: { read_by: unknown[] }[] };
  for (const announcement of announcements) announcement.read_by.push(signedIn.profile.id);
  await session.context.addInitScript(signedInSeedScript(signedIn));
  await session.open(`?openRoute=${route}`);
}

/**
 * Looks the store up in the fixtures on each call, so polling sees the server's current record; an
 * unknown id gives undefined and fails at the first property read.
 */
const storeOf = (id: number) =>
  (session.api.world.fixtures.stores as { stores: Store[] }).stores.find((store) => store.id === id)!;
const input = (label: string) =>
  session.page.locator(`${byTestId(`row_input_${label}`)} ${byTestId('input')}`).filter({ visible: true });
const pickerValue = (label: string) =>
  session.page.locator(`${byTestId(`row_button_${label}`)} ${byTestId('value')}`).filter({ visible: true });

beforeEach(async () => {
  session = await startSession();
});

afterEach(async () => {
  await session.close();
});

describe('store information', () => {
  it("saves a buyer's new business name and store type, and shows the record the server keeps", async () => {
    const { page } = session;
    await openSignedIn(E2E_ACCOUNTS.buyer, 'StoreInformation');
    await expect.poll(() => input('Business name').inputValue()).toBe('Corner\u00a0Market Brooklyn');
    // The save button is absent while nothing has been changed, and goes away again after a
    // successful save.
    expect(await visible('save').count()).toBe(0);

    // The doubled space and the trailing one are deliberate input: the server's record must keep
    // the first and lose the second.
    await input('Business name').fill('Corner  Market Park Slope ');
    await visible('row_button_Store type').click();
    await visible('CATEGORY_ITEM_1_Natural foods').click();
    await expect.poll(() => pickerValue('Store type').textContent()).toBe('Natural foods');
    await visible('save').click();

    await page.getByText('Update successfully!').waitFor();
    await expect.poll(() => storeOf(201).name).toBe('Corner  Market Park Slope');
    // The chosen item carries 1 in its test id, yet the record must hold store type 2, so the
    // number in the test id is not what gets stored.
    expect(storeOf(201).store_type_id).toBe(2);
    await expect.poll(() => input('Business name').inputValue()).toBe('Corner\u00a0 Market Park Slope');
    await expect.poll(() => visible('save').count()).toBe(0);
    // Fields that were not edited must still show their values after the save.
    expect(await pickerValue('Store size').textContent()).toBe('2,501 - 10,000 sq ft');
    expect(await pickerValue('Timezone').textContent()).toBe('Eastern Time (US & Canada)');
    expect(session.errors).toEqual([]);
  });

  it("pages a head buyer's stores, and an edited store type shows on every card with only the update sent", async () => {
    const { page } = session;
    await openSignedIn(E2E_ACCOUNTS.chainHead, 'HeadBuyerStoreInformation');
    const cards = visible('generalContainer');
    await expect.poll(() => cards.count()).toBe(10);
    await page.getByText('Loading more stores...').waitFor();
    // Scrolling is repeated in every round, because the last card changes as stores are added. The
    // list starts with 10 cards and must end at 12.
    await expect
      .poll(async () => {
        await cards.last().scrollIntoViewIfNeeded();
        return cards.count();
      })
      .toBe(12);
    expect(await cards.last().getByTestId('storeHeading').textContent()).toBe('Store 12');

    await cards.nth(1).getByTestId('editStore').click();
    await visible('EditStore').waitFor();
    // The comparison is exact, so the two spaces that end the title count.
    expect(await visible('screenTitle').textContent()).toBe('Store Greenway Market Uptown  ');
    // Marks the end of the request log before the edit; slicing from here leaves just what the
    // edit caused, which must be one PUT and no reloading of the stores.
    const sentBefore = session.api.requests.length;
    await visible('row_button_Store type').click();
    await visible('CATEGORY_ITEM_3_Cafe').click();
    await visible('save').click();

    await page.getByText('Update successfully!').waitFor();
    await visible('HeaderBuyerStoreInformation').waitFor();
    const types = page.locator(`${byTestId('row_button_Store Type')} ${byTestId('value')}`).filter({ visible: true });
    // All twelve cards must show the new type although the only request names store 211, so the
    // screen updates the other cards without fetching them.
    await expect.poll(() => types.allTextContents()).toEqual(Array.from({ length: 12 }, () => 'Cafe'));
    expect(session.api.requests.slice(sentBefore).map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT head_buyer/stores/211.json',
    ]);
    expect(session.errors).toEqual([]);
  });
});

describe('company documents', () => {
  it("takes a file from the browser's file chooser, drops a stored one and saves the list in one upload", async () => {
    const { page } = session;
    await openSignedIn(E2E_ACCOUNTS.buyer, 'CompanyInformation');
    await expect.poll(() => visible('businessName').textContent()).toBe('Corner Market LLC');
    await visible('companyDocuments').click();
    await visible('DocumentsScreen').waitFor();
    const names = page.locator(`${byTestId('pickerItem')} ${byTestId('name')}`).filter({ visible: true });
    await expect.poll(() => names.allTextContents()).toEqual(['w9.pdf']);

    await visible('uploadFile').click();
    // Listening begins before the click is sent, since a chooser that opened before anyone waited
    // for it would be missed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible('filePicker').click()]);
    await chooser.setFiles({
      name: 'lease-2026.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 lease'),
    });
    // The new file is listed ahead of the stored one, before anything has been uploaded.
    await expect.poll(() => names.allTextContents()).toEqual(['lease-2026.pdf', 'w9.pdf']);
    await page.locator(byTestId('cameraModal')).waitFor({ state: 'detached' });
    await page
      .locator(byTestId('pickerItem'))
      .filter({ visible: true, hasText: 'w9.pdf' })
      .getByTestId('delete')
      .click();
    await expect.poll(() => names.allTextContents()).toEqual(['lease-2026.pdf']);
    await visible('update').click();

    await page.getByText('Documents updated successfully.').waitFor();
    const upload = session.api.requests.find(
      (request) => request.method === 'PUT' && request.path === 'buyer/buyer_companies.json',
    )!;
    const key = 'buyer_company[documents_attributes]';
    // One request carries both changes: index 0 removes the stored document by its id, and index 1
    // adds the new file. Sizes are in bytes: the content "%PDF-1.4 lease" has 14 characters, and
    // so does the name "lease-2026.pdf".
    expect(upload.parts).toEqual([
      { name: `${key}[0][id]`, size: 3 },
      { name: `${key}[0][_destroy]`, size: 4 },
      { name: `${key}[1][attachment]`, filename: 'lease-2026.pdf', contentType: 'application/pdf', size: 14 },
      { name: `${key}[1][file_name]`, size: 14 },
    ]);
    await expect.poll(() => names.allTextContents()).toEqual(['lease-2026.pdf']);
    // With the upload accepted there is nothing left to send, so the update button must disappear.
    await expect.poll(() => visible('update').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
