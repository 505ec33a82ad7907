/*
 * Mounts the web view in a DOM and drives its frame by hand, checking that the owner's decision
 * governs the first load, followed links and reloads. No page is fetched for real: a test fires
 * the frame's load event itself, which makes the view attach its listeners to the framed document,
 * then sends clicks or mouse events to that document. Results are read from the frame's `src` and
 * from the spies handed in as props.
 */
import { createRef } from 'react';
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebView, PULL_TO_RELOAD_DISTANCE, type WebViewRequest } from './index.web';

const PAGE = 'http://site.test/privacy?plain';

/**
 * Without an argument every request is let through. `page` is a function rather than a value, so
 * that each use reads the document the frame holds at that moment.
 */
function mountView(decide: (request: WebViewRequest) => boolean = () => true) {
  const view = createRef<WebView>();
  const calls = { decide: vi.fn(decide), start: vi.fn(), end: vi.fn(), refresh: vi.fn() };
  const utils = render(
    <WebView
      ref={view}
      source={{ uri: PAGE }}
      onShouldStartLoadWithRequest={calls.decide}
      onLoadStart={calls.start}
      onLoadEnd={calls.end}
      onRefresh={calls.refresh}
      pullToRefreshEnabled
    />,
  );
  const frame = utils.getByTestId('webViewFrame') as HTMLIFrameElement;
  return { view, frame, calls, page: (): Document => frame.contentDocument as Document };
}

/** A link in the framed page, clicked the way a user would. */
function clickLink(page: Document, href: string): MouseEvent {
  const link = page.createElement('a');
  link.setAttribute('href', href);
  link.textContent = 'link';
  // The framed document may have no body, or not even a root element, so one is made before the
  // link is attached.
  const root = page.body ?? page.documentElement ?? page.appendChild(page.createElement('html'));
  root.appendChild(link);
  // The click must be cancelable, or `preventDefault` would leave `defaultPrevented` false.
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  link.dispatchEvent(click);
  return click;
}

describe('the web view of the web', () => {
  it('asks before loading its page, and loads it sandboxed', () => {
    const { frame, calls } = mountView();
    expect(calls.decide).toHaveBeenCalledWith({ url: PAGE, isTopFrame: true });
    expect(calls.start).toHaveBeenCalledTimes(1);
    expect(frame.getAttribute('src')).toBe(PAGE);
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    fireEvent.load(frame);
    expect(calls.end).toHaveBeenCalledTimes(1);
  });

  it('loads nothing when its own page is refused', () => {
    const { frame, calls } = mountView(() => false);
    expect(frame.getAttribute('src')).toBeNull();
    expect(calls.start).not.toHaveBeenCalled();
  });

  it('puts a followed link to the decision and keeps a refused one out of the frame', () => {
    // Only the page's own address is allowed, so the first load passes and the link below is
    // refused.
    const { frame, calls, page } = mountView((request) => request.url === PAGE);
    fireEvent.load(frame);
    const click = clickLink(page(), 'https://elsewhere.test/help');
    expect(calls.decide).toHaveBeenLastCalledWith({ url: 'https://elsewhere.test/help', isTopFrame: true });
    expect(click.defaultPrevented).toBe(true);
    expect(frame.getAttribute('src')).toBe(PAGE);
  });

  it('follows a link the decision lets through', () => {
    const { frame, page } = mountView();
    fireEvent.load(frame);
    clickLink(page(), 'http://site.test/privacy?plain&part=2');
    expect(frame.getAttribute('src')).toBe('http://site.test/privacy?plain&part=2');
  });

  it('reloads on request and on a pull from the top of the page', () => {
    const { view, frame, calls, page } = mountView();
    view.current!.reload();
    // Mounting gave the first start and `reload()` the second.
    expect(calls.start).toHaveBeenCalledTimes(2);
    fireEvent.load(frame);
    fireEvent.mouseDown(page(), { clientY: 10 });
    // From 10 down to 73 is a pull of 63, one short of the distance of 64.
    fireEvent.mouseUp(page(), { clientY: 10 + PULL_TO_RELOAD_DISTANCE - 1 });
    expect(calls.refresh).not.toHaveBeenCalled();
    fireEvent.mouseDown(page(), { clientY: 10 });
    // From 10 down to 74 is exactly 64, which already counts; the reload it causes is the third
    // start.
    fireEvent.mouseUp(page(), { clientY: 10 + PULL_TO_RELOAD_DISTANCE });
    expect(calls.refresh).toHaveBeenCalledTimes(1);
    expect(calls.start).toHaveBeenCalledTimes(3);
  });
});
