// The web's web view is a frame. Pages of the app's own website are read
// from inside the frame, so that every link the user follows and every form
// sent is put to the owner's decision first, and a pull from the top of the
// page reloads it. A page of another origin cannot be read: it loads as it is.
import { Component, createElement, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  PULL_TO_RELOAD_DISTANCE,
  type WebViewHandle,
  type WebViewPlatform,
  type WebViewProps,
  type WebViewRequest,
} from './types';

export { PULL_TO_RELOAD_DISTANCE } from './types';
export type { WebViewHandle, WebViewPlatform, WebViewProps, WebViewRequest } from './types';

// A frame's own frames are not put to the decision here, as on Android.
export const refusesSubframeRequests: WebViewPlatform['refusesSubframeRequests'] = false;

/** The absolute address a link or form of the page points at. */
function resolveAgainst(target: string, base: string): string | undefined {
  try {
    return new URL(target, base).toString();
  } catch {
    return undefined;
  }
}

function closestLink(node: EventTarget | null): HTMLAnchorElement | HTMLAreaElement | undefined {
  let current = node as (Node & { tagName?: string }) | null;
  while (current) {
    const tag = current.tagName?.toLowerCase();
    if ((tag === 'a' || tag === 'area') && (current as HTMLAnchorElement).getAttribute('href') !== null) {
      return current as HTMLAnchorElement;
    }
    current = current.parentNode;
  }
  return undefined;
}

const yOf = (event: MouseEvent | TouchEvent): number | undefined =>
  'touches' in event ? (event.touches[0] ?? event.changedTouches[0])?.clientY : event.clientY;

export class WebView extends Component<WebViewProps> implements WebViewHandle {
  private readonly frame = createRef<HTMLIFrameElement>();
  private detach: (() => void) | undefined;
  private generation = 0;

  override componentDidMount(): void {
    this.load();
  }

  override componentDidUpdate(previous: WebViewProps): void {
    if (previous.source.uri !== this.props.source.uri) this.load();
  }

  override componentWillUnmount(): void {
    this.detach?.();
    this.detach = undefined;
    this.generation += 1;
  }

  reload(): void {
    this.load();
  }

  private decide(request: WebViewRequest): boolean {
    return this.props.onShouldStartLoadWithRequest ? this.props.onShouldStartLoadWithRequest(request) : true;
  }

  private load(): void {
    const frame = this.frame.current;
    if (!frame) return;
    const uri = this.props.source.uri;
    if (!this.decide({ url: uri, isTopFrame: true })) return;
    this.detach?.();
    this.detach = undefined;
    this.generation += 1;
    this.props.onLoadStart?.();
    // Setting the same address again would not load it again.
    frame.removeAttribute('src');
    frame.src = uri;
  }

  private onFrameLoad = (): void => {
    const frame = this.frame.current;
    if (!frame?.getAttribute('src')) return;
    let document: Document | null;
    try {
      document = frame.contentDocument;
    } catch {
      document = null;
    }
    const loaded = document?.location?.href;
    // Something inside the page went elsewhere without asking (a timed
    // redirect): put it to the decision now, and bring the page back if refused.
    if (
      loaded &&
      loaded !== 'about:blank' &&
      loaded !== this.props.source.uri &&
      !this.decide({ url: loaded, isTopFrame: true })
    ) {
      this.load();
      return;
    }
    if (document) this.watch(document);
    this.props.onLoadEnd?.();
  };

  private onFrameError = (): void => {
    this.props.onError?.();
  };

  private watch(document: Document): void {
    const generation = this.generation;
    const onClick = (event: MouseEvent): void => {
      const link = closestLink(event.target);
      if (!link || generation !== this.generation) return;
      const url = resolveAgainst(link.getAttribute('href') ?? '', document.location.href);
      // Links within the page (its own anchors) stay in it.
      if (!url || (url.includes('#') && url.split('#')[0] === document.location.href.split('#')[0])) return;
      event.preventDefault();
      if (this.decide({ url, isTopFrame: true })) this.navigateFrame(url);
    };
    const onSubmit = (event: SubmitEvent): void => {
      const form = event.target as HTMLFormElement;
      const url = resolveAgainst(form.getAttribute('action') ?? '', document.location.href);
      if (url && !this.decide({ url, isTopFrame: true })) event.preventDefault();
    };
    let start: number | undefined;
    const onPress = (event: MouseEvent | TouchEvent): void => {
      const top = document.scrollingElement?.scrollTop ?? 0;
      start = top <= 0 ? yOf(event) : undefined;
    };
    const onRelease = (event: MouseEvent | TouchEvent): void => {
      const end = yOf(event);
      const pulled = start !== undefined && end !== undefined ? end - start : 0;
      start = undefined;
      if (this.props.pullToRefreshEnabled && pulled >= PULL_TO_RELOAD_DISTANCE) {
        this.reload();
        this.props.onRefresh?.();
      }
    };
    document.addEventListener('click', onClick, true);
    document.addEventListener('submit', onSubmit, true);
    document.addEventListener('mousedown', onPress);
    document.addEventListener('touchstart', onPress, { passive: true });
    document.addEventListener('mouseup', onRelease);
    document.addEventListener('touchend', onRelease);
    this.detach = () => {
      document.removeEventListener('click', onClick, true);
      document.removeEventListener('submit', onSubmit, true);
      document.removeEventListener('mousedown', onPress);
      document.removeEventListener('touchstart', onPress);
      document.removeEventListener('mouseup', onRelease);
      document.removeEventListener('touchend', onRelease);
    };
  }

  private navigateFrame(url: string): void {
    const frame = this.frame.current;
    if (!frame) return;
    this.detach?.();
    this.detach = undefined;
    this.props.onLoadStart?.();
    frame.src = url;
  }

  override render(): ReactNode {
    return (
      <View style={[styles.box, this.props.style]} testID={this.props.testID}>
        {createElement('iframe', {
          ref: this.frame,
          title: 'page',
          'data-testid': 'webViewFrame',
          // The page may not run scripts, open windows or move the app's own page.
          sandbox: 'allow-same-origin',
          referrerPolicy: 'no-referrer',
          onLoad: this.onFrameLoad,
          onError: this.onFrameError,
          style: frameStyle,
        })}
      </View>
    );
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});

export default WebView;
