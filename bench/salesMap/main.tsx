// The benchmark page: the sales map with 500 generated stores and no tile
// layer, filling the page, ready for the runner to pan it.
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';
import type { ApiResult } from '../../src/core/net/ApiResult';
import type { AnalyticsRow } from '../../src/core/net/records/analytics';
import { SalesMap } from '../../src/screens/analytics/cards/SalesMap';

const STORES = 500;

/** Stores spread over the continental United States, with values over a wide range. */
function stores(): AnalyticsRow[] {
  return Array.from({ length: STORES }, (_, index) => ({
    STORE_ID: index + 1,
    STORE_NAME: `Store ${index + 1}`,
    ADDRESS: `${index + 1} Market St`,
    COORDINATE: `${(25 + ((index * 37) % 2300) / 100).toFixed(4)},${(-124 + ((index * 53) % 5700) / 100).toFixed(4)}`,
    SUM_ORDER_VALUE: 10_000 + ((index * 7919) % 1_000_000),
  }));
}

const answer = () =>
  Promise.resolve({
    status: 200,
    arg: { url: 'bench', params: {}, query: {} },
    data: { results: stores() },
  } as ApiResult);

export interface SalesMapBench {
  /** Starts recording the work of every frame. */
  startFrames(): void;
  /** Stops and hands back each frame's work, in ms. */
  stopFrames(): number[];
}

declare global {
  interface Window {
    salesMapBench?: SalesMapBench;
  }
}

// A frame's work runs from its first input event (or its animation-frame
// callbacks when it has none) to the first task after it has been drawn:
// input handling, the map's own animation-frame work, style, layout and paint.
// Headless Chromium draws at a fixed 60 Hz, so the gaps between frames say
// nothing of their cost.
let recording = false;
let frames: number[] = [];
let frameStart: number | null = null;
const afterPaint = new MessageChannel();
afterPaint.port1.onmessage = (event: MessageEvent<number>) => {
  if (recording) frames.push(performance.now() - event.data);
};
window.addEventListener(
  'mousemove',
  () => {
    frameStart ??= performance.now();
  },
  { capture: true },
);
const tick = () => {
  if (!recording) return;
  afterPaint.port2.postMessage(frameStart ?? performance.now());
  frameStart = null;
  requestAnimationFrame(tick);
};

window.salesMapBench = {
  startFrames() {
    frames = [];
    frameStart = null;
    recording = true;
    requestAnimationFrame(tick);
  },
  stopFrames() {
    recording = false;
    return frames;
  },
};

const styles = StyleSheet.create({ page: { flex: 1, height: '100%' } });

createRoot(document.getElementById('root')!).render(
  <View style={styles.page}>
    <SalesMap getSalesMap={answer} />
  </View>,
);
