import { createElement, type ReactElement } from 'react';
import { EmitterManager } from '../../core/common/EmitterManager';
import { InnerLoading } from './InnerLoading';

export interface LoadingOptions {
  /** The text under the spinner of the full-screen layer; without it, the two default lines. */
  loadingText?: string;
  /** Spinner colour of the inline block only. */
  indicatorColor?: string;
}

type FrameCallback = () => void;

// The show or hide waits for the next frame so that it lands after the work
// in progress (a touch handler, a redraw); requests made in one frame keep
// their order, and the last one decides.
function onNextFrame(callback: FrameCallback): void {
  if (typeof globalThis.requestAnimationFrame === 'function') globalThis.requestAnimationFrame(callback);
  else setTimeout(callback, 0);
}

/**
 * Raises and lowers the app's one loading layer. It is a plain switch, not a
 * count: any hide lowers the layer however many shows came before.
 */
export class LoadingManager {
  private static instance: LoadingManager | undefined;

  static getInstance(): LoadingManager {
    LoadingManager.instance ??= new LoadingManager();
    return LoadingManager.instance;
  }

  static clear(): void {
    LoadingManager.instance = undefined;
  }

  readonly displayName = 'LoadingManager';

  visibleLoading(visible = true, options?: LoadingOptions): void {
    onNextFrame(() =>
      EmitterManager.getInstance().emit(EmitterManager.listEvent.LOADING_GLOBAL_ON_OFF, visible, options),
    );
  }

  visibleLoadingModal(visible = true, options?: LoadingOptions): void {
    onNextFrame(() =>
      EmitterManager.getInstance().emit(EmitterManager.listEvent.LOADING_MODAL_GLOBAL_ON_OFF, visible, options),
    );
  }

  /** The inline loading block that lists, pictures and screens place in their own layout. */
  renderInnerLoading(options?: LoadingOptions): ReactElement {
    return createElement(InnerLoading, { indicatorColor: options?.indicatorColor });
  }
}

export default LoadingManager;
