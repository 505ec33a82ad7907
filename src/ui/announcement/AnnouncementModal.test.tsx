/*
 * Mounts the announcement modal in a simulated DOM and checks what it draws for different records,
 * and what closing it or following its link does. Tests open it through show, which goes by ref
 * because visibility is the component's own state and not a prop, and which returns the spy that
 * hears the read report. The link tests also redirect fetch to a fake server and replace
 * window.open, so the address finally opened can be compared without leaving the test.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { serveFakeApiForTests } from '../../../fake-api/testing';
import type { Announcement } from '../../core/net/records/common';
import { AnnouncementModal } from './AnnouncementModal';

/**
 * The link carries no scheme on purpose: the link tests depend on the code having to settle
 * between https and http.
 */
const NEWS: Announcement = {
  id: 7302,
  title: 'New brands in Snacks',
  body: 'Pacific Crunch Co. now ships.',
  link: 'news.brevona.test/snacks',
  link_title: 'See the brand',
};

function show(data: Announcement | undefined) {
  const modal = createRef<AnnouncementModal>();
  const onMarkReadAnnouncement = vi.fn();
  render(<AnnouncementModal ref={modal} data={data} onMarkReadAnnouncement={onMarkReadAnnouncement} />);
  // The ref is set even when data is undefined, since the component mounts and merely draws
  // nothing. act flushes the state change before the first assertion.
  act(() => modal.current?.enable(true));
  return { onMarkReadAnnouncement };
}

const marginBelowText = () => getComputedStyle(screen.getByTestId('announcementText')).marginBottom;

describe('AnnouncementModal', () => {
  it('shows the title, the body and the link under its own title', () => {
    show(NEWS);
    expect(screen.getByTestId('title').textContent).toBe('New brands in Snacks');
    expect(screen.getByTestId('body').textContent).toBe('Pacific Crunch Co. now ships.');
    expect(screen.getByTestId('linkTitle').textContent).toBe('See the brand');
    expect(marginBelowText()).toBe('16px');
  });

  // Null and the empty string both have to reach the default, so a fallback that caught null alone
  // would fail the first case.
  it.each([
    ['empty', ''],
    ['missing', null],
  ])('names the link "LEARN MORE" when its title is %s', (_case, link_title) => {
    show({ ...NEWS, link_title });
    expect(screen.getByTestId('linkTitle').textContent).toBe('LEARN MORE');
  });

  it('has no link button without a link, and leaves more room under the text', () => {
    show({ ...NEWS, link: null });
    expect(screen.queryByTestId('linkButotn')).toBeNull();
    expect(marginBelowText()).toBe('24px');
  });

  it('draws nothing without an announcement, even when asked to show', () => {
    const { container } = render(<AnnouncementModal />);
    expect(container.innerHTML).toBe('');
    show(undefined);
    expect(screen.queryByTestId('announcementModal')).toBeNull();
  });

  it('closes on its close button only, reporting the announcement read', async () => {
    const { onMarkReadAnnouncement } = show(NEWS);
    // Escape is checked synchronously, while removal after a real close waits for the closing
    // animation, hence the waitFor at the end.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByTestId('announcementModal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('close'));
    expect(onMarkReadAnnouncement).toHaveBeenCalledExactlyOnceWith(7302);
    await waitFor(() => expect(screen.queryByTestId('announcementModal')).toBeNull());
  });

  describe('following the link', () => {
    const fake = serveFakeApiForTests();
    const { api } = fake;

    // The announcement's site is played by the fake API, which speaks plain http.
    function routeSiteToFakeApi() {
      // Taken before the spy is installed; otherwise the replacement would call itself without
      // end.
      const realFetch = globalThis.fetch;
      vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
        realFetch(
          String(input instanceof Request ? input.url : input).replace(/^https:\/\/news\.brevona\.test\//, fake.url),
          init,
        ),
      );
      return vi.spyOn(window, 'open').mockImplementation(() => null);
    }

    it.each([
      ['the https form when the site answers 200 over https', 200, 'https://news.brevona.test/snacks'],
      ['the http form when it answers otherwise', 404, 'http://news.brevona.test/snacks'],
    ])('reports it read, then opens %s', async (_case, status, opened) => {
      const open = routeSiteToFakeApi();
      api.script({ method: 'GET', path: 'snacks', status, body: {}, times: 1 });
      const { onMarkReadAnnouncement } = show(NEWS);
      fireEvent.click(screen.getByTestId('linkButotn'));
      expect(onMarkReadAnnouncement).toHaveBeenCalledExactlyOnceWith(7302);
      // Checked in the same turn as the click: the read report is synchronous, but opening has to
      // wait for the site's answer.
      expect(open).not.toHaveBeenCalled();
      await waitFor(() => expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener'));
      expect(api.requests.at(-1)?.path).toBe('snacks');
    });

    it('opens nothing for a link that is no web address, which still counts as read', async () => {
      const open = routeSiteToFakeApi();
      // A baseline rather than zero, because the fake server is shared with the tests above and
      // may already hold their requests.
      const before = api.requests.length;
      const { onMarkReadAnnouncement } = show({ ...NEWS, link: 'see our brands' });
      fireEvent.click(screen.getByTestId('linkButotn'));
      expect(onMarkReadAnnouncement).toHaveBeenCalledWith(7302);
      // Time for a request that should not go out; the modal's opening animation runs meanwhile.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(open).not.toHaveBeenCalled();
      expect(api.requests.length).toBe(before);
    });
  });
});
