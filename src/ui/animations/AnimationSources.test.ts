/*
 * These tests load the real animation documents through `AnimationSources` and check their
 * structure rather than their rendering. The general test walks over every key for shared rules
 * such as frame rate, picture sizes and asset references; the later ones pin down the canvas,
 * pictures and timing of particular scenes. Replacing an animation asset can therefore require new
 * numbers here.
 */
import { describe, expect, it } from 'vitest';
import { ANIMATION_KEYS, AnimationSources } from './AnimationSources';

/**
 * Only the layer fields the tests read. `ty` is the layer type, with 0 for a sub-composition and 4
 * for vector shapes; `ip` and `op` bound the frames in which it shows, `st` shifts its start, and
 * `refId` names the asset it draws.
 */
interface Layer {
  ty: number;
  ip: number;
  op: number;
  st?: number;
  refId?: string;
  shapes?: unknown[];
}
/**
 * One list holds two kinds of asset: pictures carry their data in `p`, while sub-compositions
 * carry `layers`. The tests tell them apart by which field is present.
 */
interface Asset {
  id: string;
  w?: number;
  h?: number;
  p?: string;
  e?: number;
  layers?: Layer[];
}
interface Doc {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  markers: unknown[];
  assets: Asset[];
  layers: Layer[];
}

/**
 * The cast goes through `unknown` because `Doc` is this test's own view of the format; nothing is
 * verified until the expectations run.
 */
const load = async (key: (typeof ANIMATION_KEYS)[number]) => (await AnimationSources[key].load()) as unknown as Doc;

/**
 * Reads the true size from the PNG header. The 8-byte signature, a 4-byte chunk length and the
 * 4-byte chunk type come first, so the width starts at byte 16 and the height at byte 20, both
 * big-endian.
 */
function pngSize(dataUrl: string): [number, number] {
  const bytes = Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
  // The first signature byte is not a letter, so the readable name is in bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const pictures = (doc: Doc) => doc.assets.filter((asset) => asset.p);
const sizes = (doc: Doc) => pictures(doc).map((asset) => `${asset.w}x${asset.h}`);

describe('AnimationSources', () => {
  it('offers 13 animations, each a 2-D document at 29.97 frames a second from frame 0', async () => {
    expect(ANIMATION_KEYS).toHaveLength(13);
    for (const key of ANIMATION_KEYS) {
      const doc = await load(key);
      expect(doc, key).toMatchObject({ fr: 29.97, ip: 0, ddd: 0, markers: [] });
      expect(doc.op, key).toBeGreaterThan(0);
      expect(doc.layers.length, key).toBeGreaterThan(0);
      // Embedded pictures are inline PNG data whose real size matches the declared one.
      for (const asset of pictures(doc)) {
        expect(asset.e, key).toBe(1);
        expect(pngSize(asset.p!), `${key} ${asset.id}`).toEqual([asset.w, asset.h]);
      }
      // Every layer that names an asset finds it.
      const ids = new Set(doc.assets.map((asset) => asset.id));
      // Layers inside sub-compositions refer to the same asset list, so they are checked together
      // with the top-level ones.
      const all = [...doc.layers, ...doc.assets.flatMap((asset) => asset.layers ?? [])];
      for (const layer of all) if (layer.refId) expect(ids.has(layer.refId), `${key} ${layer.refId}`).toBe(true);
    }
  });

  // As every document starts at frame 0, `op` is also its length: 89 frames at 29.97 a second last
  // about 2.97 seconds.
  it.each([
    ['farmer', '5.5.7', 643, 404, 89],
    ['announcement', '4.8.0', 776, 627, 59],
    ['no_invoice', '4.8.0', 538, 538, 120],
    ['delete_account', '4.8.0', 1200, 1200, 60],
    ['brand_product_empty', '5.5.7', 400, 400, 90],
  ] as const)('%s is format %s on a %ix%i canvas, %i frames long', async (key, version, w, h, op) => {
    expect(await load(key)).toMatchObject({ v: version, w, h, op });
  });

  it('composes the order-placed scene from at least nine pictures, the largest 701 by 465', async () => {
    const doc = await load('farmer');
    expect(pictures(doc).length).toBeGreaterThanOrEqual(9);
    // Compares by area, and on a tie keeps the earlier picture.
    const largest = pictures(doc).reduce((a, b) => (a.w! * a.h! >= b.w! * b.h! ? a : b));
    expect([largest.w, largest.h]).toEqual([701, 465]);
  });

  it('shows the announcement waves in three bursts over its background', async () => {
    const doc = await load('announcement');
    expect(sizes(doc).sort()).toEqual(['166x300', '668x514']);
    const wave = doc.assets.find((asset) => asset.w === 166)!.id;
    // One picture is reused by three layers, each visible for its own span. The gaps between them
    // are 12 and 13 frames, and the last burst ends at 59, the end of the document.
    const bursts = doc.layers.filter((layer) => layer.refId === wave).map((layer) => [layer.ip, layer.op]);
    expect(bursts).toEqual([
      [0, 12],
      [24, 36],
      [49, 59],
    ]);
  });

  it('draws the invoice lines in a sub-composition that starts at frame 18', async () => {
    const doc = await load('no_invoice');
    const comp = doc.assets.find((asset) => asset.layers)!;
    const lineSizes = comp.layers!.map((layer) => doc.assets.find((asset) => asset.id === layer.refId)!.w);
    expect(lineSizes).toHaveLength(6);
    for (const width of lineSizes) expect([182, 183]).toContain(width);
    const compLayer = doc.layers.find((layer) => layer.refId === comp.id)!;
    expect(compLayer.ty).toBe(0);
    // The sub-composition's own frame 0 falls on frame 18 of the scene.
    expect(compLayer.st).toBe(18);
    expect(sizes(doc)).toEqual(expect.arrayContaining(['313x395', '525x525']));
  });

  it('draws the deleted account with vector shapes only', async () => {
    const doc = await load('delete_account');
    expect(pictures(doc)).toEqual([]);
    // `every` would also pass on an empty list; the general test rules that out by requiring at
    // least one layer.
    expect(doc.layers.every((layer) => layer.ty === 4)).toBe(true);
  });

  it('shows the emblem twice among the files of the empty brand', async () => {
    const doc = await load('brand_product_empty');
    const emblem = doc.assets.find((asset) => asset.w === 117 && asset.h === 121)!;
    const comp = doc.assets.find((asset) => asset.layers)!;
    // The picture is stored once and drawn by two layers, so the count is taken over references
    // and not over assets.
    expect(comp.layers!.filter((layer) => layer.refId === emblem.id)).toHaveLength(2);
    expect(comp.layers!.filter((layer) => layer.ty === 4)).toHaveLength(3);
    expect(sizes(doc)).toContain('427x338');
  });

  it('hands every caller the same document', async () => {
    const [a, b] = await Promise.all([AnimationSources.farmer.load(), AnimationSources.farmer.load()]);
    // `toBe` compares identity: equal but separately parsed copies would fail.
    expect(a).toBe(b);
    expect(AnimationSources.farmer.peek()).toBe(a);
  });
});
