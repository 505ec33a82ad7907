/*
 * Renders the terms and privacy screens and checks them from the outside: the title, the address
 * given to the frame, the loading cover, the back control and what happens to links. Both screens
 * are used in two ways, on the navigation stack with route props from the harness, or as a dialog
 * with needAccept and onAccept. The harness records navigation and toasts, while spies on the
 * dialog singleton, the WebView prototype and window.open catch what would leave the page. The
 * spies are put on shared objects, so they are undone after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { setUpScreenHarness } from '../../navigation/screen.testkit';
import { EmitterManager } from '../../core/common/EmitterManager';
import { WebView } from '../../platform/webview';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import { PrivacyScreen } from './PrivacyScreen';
import { TermsScreen } from './TermsScreen';

const h = setUpScreenHarness();

/**
 * Looks the frame up again on each call, so a check made after a render or a click reads the
 * element now in the document.
 */
const frame = () => screen.getByTestId<HTMLIFrameElement>('webViewFrame');

// The spies sit on a singleton, a prototype and window, which outlive a test. Without the restore,
// their call counts would carry over into the next test that spies on the same method.
afterEach(() => vi.restoreAllMocks());

describe('the terms and privacy pages', () => {
  // Each row holds a function that builds its element, so h.routeProps runs inside the test and
  // not while the table is being collected. The first two rows show that a missing isTermUse and a
  // false one lead to the same page.
  it.each([
    [
      'the terms screen without parameters',
      () => <TermsScreen {...h.routeProps('Term')} />,
      'TermScreen',
      'Terms of Service',
      '/terms-of-service/retailers?plain',
    ],
    [
      'the terms screen with isTermUse false',
      () => <TermsScreen {...h.routeProps('Term', { isTermUse: false })} />,
      'TermScreen',
      'Terms of Service',
      '/terms-of-service/retailers?plain',
    ],
    [
      'the terms screen with isTermUse',
      () => <TermsScreen {...h.routeProps('Term', { isTermUse: true })} />,
      'TermScreen',
      'Site Terms of Use',
      '/terms-of-use?plain',
    ],
    [
      'the privacy screen',
      () => <PrivacyScreen {...h.routeProps('Privacy')} />,
      'PrivacyScreen',
      'Privacy Policy',
      '/privacy?plain',
    ],
    [
      'the terms dialog',
      () => <TermsScreen needAccept isTermUse onAccept={() => undefined} />,
      'TermScreen',
      'Site Terms of Use',
      '/terms-of-use?plain',
    ],
  ])('%s shows its title and loads its page from the website', (_case, element, testId, title, path) => {
    render(element());
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.getByTestId('screenTitle').textContent).toBe(title);
    expect(frame().getAttribute('src')).toBe(`${AppConfig.domain}${path}`);
  });

  it('covers the page while it loads and uncovers it when it has loaded', () => {
    render(<PrivacyScreen {...h.routeProps('Privacy')} />);
    expect(screen.getByTestId('pageLoading')).toBeTruthy();
    // The load event is fired by hand, so the cover can be checked both before and after it.
    fireEvent.load(frame());
    expect(screen.queryByTestId('pageLoading')).toBeNull();
  });

  it('on the stack goes back, with no footer', () => {
    render(<TermsScreen {...h.routeProps('Term')} />);
    expect(screen.queryByTestId('footer')).toBeNull();
    fireEvent.click(screen.getByTestId('BACK'));
    expect(h.navigation).toEqual([{ kind: 'goBack', n: 1 }]);
  });

  it('in a dialog accepts only through Accept, and its back control closes the dialog without accepting', () => {
    // The spy has no replacement, so the real destroyLastDialog still runs and is merely counted.
    const close = vi.spyOn(DialogGlobal.getInstance(), 'destroyLastDialog');
    const onAccept = vi.fn();
    render(<PrivacyScreen needAccept onAccept={onAccept} />);
    fireEvent.click(screen.getByTestId('BACK'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // Accepting is the caller's business: the page neither closes nor sends anything.
    expect(close).toHaveBeenCalledTimes(1);
    expect(h.navigation).toEqual([]);
  });

  it('reloads on its own event only', () => {
    const reload = vi.spyOn(WebView.prototype, 'reload');
    render(<TermsScreen {...h.routeProps('Term')} />);
    // The other screen's event goes first: if TermsScreen reacted to it, the count would already
    // be wrong before its own event is sent.
    act(() => EmitterManager.getInstance().emit(EmitterManager.listEvent.RELOAD_PRIVACY));
    expect(reload).not.toHaveBeenCalled();
    act(() => EmitterManager.getInstance().emit(EmitterManager.listEvent.RELOAD_TERM));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stops listening once it is gone', () => {
    const reload = vi.spyOn(WebView.prototype, 'reload');
    const { unmount } = render(<PrivacyScreen {...h.routeProps('Privacy')} />);
    unmount();
    // The event is sent after the unmount, so a subscription left behind would show up as a call
    // to reload.
    EmitterManager.getInstance().emit(EmitterManager.listEvent.RELOAD_PRIVACY);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['another page of the website', '/help-center'],
    ['the same page without "?plain"', '/privacy'],
  ])('opens %s outside and leaves the page where it was', async (_case, path) => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<PrivacyScreen {...h.routeProps('Privacy')} />);
    // The link is put into the frame's own document after its load event, so the click happens
    // inside the loaded page and not in the screen around it.
    fireEvent.load(frame());
    const page = frame().contentDocument!;
    const link = page.createElement('a');
    link.setAttribute('href', `${AppConfig.domain}${path}`);
    // The frame's document may lack a body or even a root element; in the last case an html
    // element is created to hold the link.
    (page.body ?? page.documentElement ?? page.appendChild(page.createElement('html'))).appendChild(link);
    link.click();
    // The check is retried, so window.open may be called some time after click() has returned.
    await waitFor(() =>
      expect(windowOpen).toHaveBeenCalledWith(`${AppConfig.domain}${path}`, '_blank', 'noopener,noreferrer'),
    );
    expect(frame().getAttribute('src')).toBe(`${AppConfig.domain}/privacy?plain`);
  });

  it('opens nothing for an address that is not a web page, and says so', () => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    const view = { current: null as PrivacyScreen | null };
    render(<PrivacyScreen ref={(instance) => void (view.current = instance)} {...h.routeProps('Privacy')} />);
    // The handler is called directly with a script address. False refuses the load, and the toast
    // tells the user why nothing opened.
    expect(view.current!.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(h.toasts).toEqual(['This link cannot be opened.']);
  });
});
