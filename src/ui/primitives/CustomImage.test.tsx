/*
 * Checks CustomImage through what it draws, its ref and the props it hands to the picture loader.
 * The loader is mocked: each render of it records its props in a shared list, and a test plays the
 * network by calling onLoad or onError on the newest entry. Saving a photo is mocked too and never
 * calls back by itself, so the download tests call the recorded callbacks by hand. Those tests run
 * on fake timers, which have to be switched on before the picture is rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Images } from '../../core/common/Images';
import { savePhotoFromRemote } from '../../core/common/SavePhoto';
import type { FastImageProps } from '../../platform/fastImage';
import { CustomImage, customPreviewSize, fastResizeMode, type CustomImageProps } from './CustomImage';

// The cached loader is the platform seam; the test drives its load events.
const loaders: FastImageProps[] = [];
// The factory reads the list only when a loader renders, by which time the list exists, although
// vitest moves this call above the imports.
vi.mock('../../platform/fastImage', () => ({
  FastImage: (props: FastImageProps) => {
    loaders.push(props);
    return (
      <div
        data-testid="fastImage"
        data-uri={props.source.uri}
        data-mode={props.resizeMode}
        data-styled={String(Boolean(props.style))}
      />
    );
  },
}));
// The promise resolves without any callback being called, so a test alone decides whether a save
// succeeds, fails or stays silent.
vi.mock('../../core/common/SavePhoto', () => ({ savePhotoFromRemote: vi.fn(() => Promise.resolve()) }));

const REMOTE = { uri: 'https://cdn.example.com/p/1.png' };

/**
 * Handlers and props come from the latest render; the error makes a missing loader fail with a
 * clear message instead of a property read on undefined.
 */
function lastLoader(): FastImageProps {
  const loader = loaders[loaders.length - 1];
  if (!loader) throw new Error('no remote picture drawn');
  return loader;
}

/**
 * The caller's props are spread last and so override the default test id and style. The safe area
 * gets fixed measurements because nothing measures a screen here.
 */
function renderImage(props: CustomImageProps) {
  const ref = createRef<CustomImage>();
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CustomImage ref={ref} testID="picture" style={{ width: 80, height: 60, backgroundColor: '#eee' }} {...props} />
    </SafeAreaProvider>,
  );
  // The tree has the same shape as the first render, so React keeps the same CustomImage instance
  // and its state survives the change of props.
  const rerender = (next: CustomImageProps) =>
    view.rerender(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <CustomImage ref={ref} testID="picture" style={{ width: 80, height: 60, backgroundColor: '#eee' }} {...next} />
      </SafeAreaProvider>,
    );
  return { ref, rerender };
}

function placeholders(): number {
  return screen.queryAllByTestId('imagePlaceholder').length;
}

// The list is emptied in place because the mocked loader holds on to this very array. mockClear
// forgets the recorded calls, which the tests read from index 0, but keeps the resolving
// implementation.
afterEach(() => {
  loaders.length = 0;
  vi.useRealTimers();
  vi.mocked(savePhotoFromRemote).mockClear();
});

describe('CustomImage remote pictures', () => {
  it('shows a dark placeholder until the picture loads, then gives the picture its style', () => {
    renderImage({ source: REMOTE });
    expect(placeholders()).toBe(1);
    expect(screen.getByTestId('fastImage').dataset.styled).toBe('false');
    // Load events set state, so they run inside act to have the new render done before the next
    // check.
    act(() => lastLoader().onLoad?.());
    expect(placeholders()).toBe(0);
    expect(screen.getByTestId('fastImage').dataset.styled).toBe('true');
  });

  // An error takes the loader off the screen, so no later event can move the state on; a new
  // address on the same instance still gives the empty box.
  it('leaves an empty box after a failed load, also when the source changes afterwards', () => {
    const { rerender } = renderImage({ source: REMOTE, children: <span data-testid="child" /> });
    act(() => lastLoader().onError?.());
    const box = screen.getByTestId('picture');
    expect(box.style.backgroundColor).not.toBe('');
    expect(screen.queryByTestId('fastImage')).toBeNull();
    expect(screen.queryByTestId('child')).toBeNull();
    rerender({ source: { uri: 'https://cdn.example.com/p/2.png' } });
    expect(screen.queryByTestId('fastImage')).toBeNull();
    expect(screen.getByTestId('picture')).toBeTruthy();
  });

  it.each([
    ['repeat', 'cover'],
    ['cover', 'cover'],
    ['stretch', 'stretch'],
    ['contain', 'contain'],
    ['center', 'center'],
    [undefined, 'cover'],
  ])('draws resize mode %s as %s', (mode, expected) => {
    expect(fastResizeMode(mode)).toBe(expected);
  });

  // "repeat" arrives as "cover", and the level travels inside the source as its priority.
  it('hands the loader the priority and the mapped resize mode', () => {
    renderImage({ source: REMOTE, resizeMode: 'repeat', level: 'high' });
    expect(lastLoader().source).toEqual({ uri: REMOTE.uri, priority: 'high' });
    expect(lastLoader().resizeMode).toBe('cover');
  });
});

describe('CustomImage local pictures', () => {
  it.each([
    ['a device path', { source: { uri: 'file:///data/user/0/pic.png' } }],
    ['an app picture', { source: Images.assets.back.source }],
    ['a remote address with the fast loader off', { source: REMOTE, useFastImage: false }],
  ])('draws %s at once without a placeholder', (_label, props) => {
    renderImage(props);
    expect(screen.queryByTestId('fastImage')).toBeNull();
    expect(placeholders()).toBe(0);
    expect(screen.getByTestId('picture')).toBeTruthy();
  });

  // Only a missing source falls back to the default picture; null is an explicit wish for no
  // picture and must not bring the default in.
  it('draws the default picture without a source and an empty one for a null source', () => {
    const { rerender } = renderImage({});
    const defaultUri = (Images.assets.default.source as { uri: string }).uri;
    expect(document.querySelector(`img[src="${defaultUri}"]`)).not.toBeNull();
    rerender({ source: null });
    expect(document.querySelector(`img[src="${defaultUri}"]`)).toBeNull();
    expect(screen.getByTestId('picture')).toBeTruthy();
  });
});

describe('CustomImage preview', () => {
  const pictures = ['https://cdn.example.com/a.png', 'https://cdn.example.com/b.png', 'https://cdn.example.com/c.png'];

  // The index counts from 0 and the indicator from 1, so index 1 of three pictures reads "2 / 3".
  // A single picture, as a list or as a plain string, has no indicator.
  it.each([
    [pictures, 1, '2 / 3'],
    [pictures, 0, '1 / 3'],
    [[pictures[0]], 0, null],
    [pictures[0], 0, null],
  ])('of %j opened at %i shows the indicator %s', (previewSource, index, indicator) => {
    const { ref } = renderImage({ source: REMOTE, usePreview: true, previewSource, index });
    act(() => ref.current?.enablePreview(true));
    expect(screen.getByTestId('imagePreview')).toBeTruthy();
    expect(screen.queryByTestId('previewIndicator')?.textContent ?? null).toBe(indicator);
  });

  it('opens on a tap, closes with its close button, and opens nothing without pictures', () => {
    const { ref, rerender } = renderImage({
      source: Images.assets.back.source,
      usePreview: true,
      previewSource: pictures,
    });
    fireEvent.click(screen.getByTestId('picture'));
    expect(screen.getByTestId('imagePreview')).toBeTruthy();
    fireEvent.click(screen.getByTestId('closePreview'));
    // The state is read here rather than the screen, so the check does not depend on how the modal
    // leaves.
    expect(ref.current?.state.isPreviewing).toBe(false);

    // An empty preview source yields no pictures, so the preview stays away even though
    // isPreviewing is set to true.
    rerender({ source: Images.assets.back.source, usePreview: true, previewSource: '' });
    act(() => ref.current?.enablePreview(true));
    expect(screen.queryByTestId('imagePreview')).toBeNull();
  });

  // In the second row the margin gives 352 by 1056. The height is 416 over the limit of 640, so
  // the width loses a third of that, 138.67, and ends at 213.33. An unmeasured frame of 0 by 0
  // must give zeros, not NaN or -48.
  it.each([
    [{ width: 400, height: 400 }, 800, { width: 352, height: 352 }],
    [{ width: 400, height: 1200 }, 800, { width: 213.33, height: 640 }],
    [{ width: 0, height: 0 }, 800, { width: 0, height: 0 }],
  ])('sizes a custom item in frame %j of a window %i high to %j', (frame, windowHeight, expected) => {
    const size = customPreviewSize(frame, windowHeight);
    expect(size.width).toBeCloseTo(expected.width, 2);
    expect(size.height).toBeCloseTo(expected.height, 2);
  });
});

describe('CustomImage download', () => {
  const imageInfo = { name: '../Oat Milk.png', url: 'https://cdn.example.com/oat.png' };

  // Fake timers come first so that the timers started by rendering and by the toast are under the
  // test's control.
  async function openForDownload(): Promise<{ ref: { current: CustomImage | null } }> {
    vi.useFakeTimers();
    const { ref } = renderImage({
      source: REMOTE,
      usePreview: true,
      previewSource: imageInfo.url,
      useCustomPreviewItem: true,
      imageInfo,
    });
    act(() => ref.current?.enablePreview(true));
    await flush(0);
    return { ref };
  }

  // The async form also lets promise callbacks run between timers, and act applies the state
  // changes they cause.
  async function flush(ms: number): Promise<void> {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  function toastShows(text: string): boolean {
    return screen.queryByText(text) !== null;
  }

  // The arguments of savePhotoFromRemote in call order: address, target path, success, failure.
  type Callbacks = [
    string,
    string | undefined,
    ((path: string) => void) | undefined,
    ((error?: unknown) => void) | undefined,
  ];

  it('shows "Start download" at once and "Download successfully" when the save succeeds', async () => {
    const { ref } = await openForDownload();
    act(() => ref.current?.download());
    await flush(300);
    expect(toastShows('Start download')).toBe(true);
    // The recorded call is the only way to reach the callbacks the component passed in.
    const [url, path, onSuccess] = vi.mocked(savePhotoFromRemote).mock.calls[0] as unknown as Callbacks;
    expect(url).toBe(imageInfo.url);
    // The server's name cannot lead the file out of its folder.
    expect(path).toBe('/.._Oat Milk.png');
    act(() => onSuccess?.('/.._Oat Milk.png'));
    await flush(300);
    expect(toastShows('Download successfully')).toBe(true);
    // The success toast started its own full hide timer, so the wait is counted from the success
    // and not from "Start download".
    await flush(3500);
    await flush(100);
    expect(toastShows('Download successfully')).toBe(false);
  });

  // A failure is only logged and silence does nothing, so in both rows the first toast stays until
  // its own timer hides it.
  it.each([
    ['a failure', (onError?: (error?: unknown) => void) => onError?.(new Error('offline'))],
    ['no answer at all', () => undefined],
  ])('after %s shows only the first toast, which hides on its timer', async (_label, settle) => {
    const { ref } = await openForDownload();
    act(() => ref.current?.download());
    await flush(300);
    const [, , , onError] = vi.mocked(savePhotoFromRemote).mock.calls[0] as unknown as Callbacks;
    act(() => settle(onError));
    await flush(300);
    expect(toastShows('Start download')).toBe(true);
    expect(toastShows('Download successfully')).toBe(false);
    await flush(3500);
    await flush(100);
    expect(toastShows('Start download')).toBe(false);
  });
});
