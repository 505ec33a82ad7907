/*
 * Mounts the My Orvo screen under a Redux provider for tests and returns its view together with
 * the function that removes it.
 */
import { createElement } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ScreenHarness } from '../../../navigation/screen.testkit';
import { MyOrvoScreen, type MyOrvoScreenView } from '../MyOrvoScreen';

export interface DrawnMyOrvo {
  view: MyOrvoScreenView;
  unmount: () => void;
}

/** The My Orvo tab screen over the harness's store, as the tab route opens it. */
export function drawMyOrvo(h: ScreenHarness): DrawnMyOrvo {
  let view: MyOrvoScreenView | null = null;
  const screen = createElement(MyOrvoScreen, {
    ref: (ref: MyOrvoScreenView | null) => void (view = ref),
    ...h.routeProps('Myorvo_tab'),
  });
  const { unmount } = render(createElement(Provider, { store: h.store, children: screen }));
  // React sets the ref while render runs, so a view still null here means the screen never
  // mounted.
  if (!view) throw new Error('The My Orvo screen did not mount');
  return { view, unmount };
}
