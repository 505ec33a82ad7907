/*
 * Signs a buyer in with two announcements unread and works through both, following the modal on
 * screen and the read marks in the fake API's data side by side. The first is dismissed through
 * its link button, the second through its close button, and both ways must leave a read mark.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  openAtHome,
  openSignIn,
  startSession,
  submitSignIn,
  visibleTestId,
  type E2ESession,
} from './harness';

describe('announcements on the home screen', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  // Looks the fixtures up afresh on every call, so polling sees new marks. Ids come in fixture
  // order, not reading order: 7302 is read first, yet the final list is [7301, 7302].
  const readBySubBuyer = () => {
    const { announcements } = session.api.world.fixtures.announcements as {
      announcements: { id: number; read_by: number[] }[];
    };
    return announcements.filter((entry) => entry.read_by.includes(102)).map((entry) => entry.id);
  };

  beforeAll(async () => {
    session = await startSession();
    await openAtHome(session);
  });
  afterAll(async () => {
    await session.close();
  });

  it('opens the unread one after sign-in; its link button marks it read on the server and the next one opens', async () => {
    await openSignIn(session);
    await submitSignIn(session, E2E_ACCOUNTS.subBuyer);
    await visible('announcementModal').waitFor();
    expect(await visible('title').textContent()).toBe('New brands in Snacks');
    expect(await visible('linkTitle').textContent()).toBe('See the brand');

    await visible('linkButotn').click();
    await expect.poll(readBySubBuyer).toEqual([7302]);
    expect(session.api.requests.map((request) => `${request.method} ${request.path}`)).toContain(
      'POST buyer/announcements/7302/mark_as_read.json',
    );
    await expect.poll(() => visible('title').textContent()).toBe('Holiday delivery schedule');
    // With no link button here, closing is what marks this one read.
    expect(await visible('linkButotn').count()).toBe(0);

    await visible('close').click();
    await expect.poll(readBySubBuyer).toEqual([7301, 7302]);
    await expect.poll(() => visible('announcementModal').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
