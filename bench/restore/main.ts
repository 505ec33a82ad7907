// The stored-state benchmark page: reads back a persisted "root" value of
// 2 MiB (browsing history, product pages, a large cart) and a bare JSON.parse
// of the same text, interleaved, in the browser the app runs in.
import { parseStoredRoot, PERSIST_VERSION } from '../../src/core/state/StatePersistence';

const TARGET_BYTES = 2 * 1024 * 1024;
const ROUNDS = 25;

function product(id: number) {
  return {
    id,
    product_id: id,
    name: `Product ${id}`,
    product_name: `Product ${id} with a longer display name`,
    photo_url: `https://images.example.test/products/${id}/large.jpg`,
    photo_medium_url: `https://images.example.test/products/${id}/medium.jpg`,
    brand: { id: id % 40, name: `Brand ${id % 40}`, address_state_id: 5 },
    variants: Array.from({ length: 3 }, (_, index) => ({
      id: id * 10 + index,
      name: `Variant ${index}`,
      case_price_cents: 1200 + index * 50,
      unit_price_cents: 300 + index,
      barcode_code: String(100000000000 + id * 10 + index),
      promotions: [{ id: index, type: 'Promotions::OnGoing', discount_percent: 10 }],
    })),
    description: 'A product description of moderate length that repeats a little. '.repeat(3),
  };
}

/** A stored value in the shape the store writes: each slice as its own JSON text. */
function storedRoot(): string {
  const history: unknown[] = [];
  const details: Record<string, unknown> = {};
  const lines: unknown[] = [];
  let id = 1;
  const text = () =>
    JSON.stringify({
      Product: JSON.stringify({ historyBrowsing: history, productDetails: details }),
      Cart: JSON.stringify({ cart: { id: 1, line_items_attributes: lines } }),
      User: JSON.stringify({ profile: { id: 101, first_name: 'Ada' } }),
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
    });
  for (let size = 0; size < TARGET_BYTES; id += 1) {
    const record = product(id);
    if (id % 3 === 0) history.push(record);
    else if (id % 3 === 1) details[String(id)] = record;
    else lines.push({ id, product_variant_id: id * 10, quantity: 3, product: record });
    if (id % 50 === 0) size = text().length;
  }
  return text();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export interface RestoreFigures {
  megabytes: number;
  restoreMs: number;
  /** JSON.parse of the same data as one plain document: the least any reader of it must do. */
  parseMs: number;
  /** JSON.parse of the stored text itself, which leaves each slice still encoded as text. */
  outerParseMs: number;
}

/** The stored value's data as one JSON document, each slice decoded in place. */
function plainText(raw: string): string {
  const outer = JSON.parse(raw) as Record<string, string>;
  return JSON.stringify(
    Object.fromEntries(Object.entries(outer).map(([name, slice]) => [name, JSON.parse(slice) as unknown])),
  );
}

function run(): RestoreFigures {
  const raw = storedRoot();
  const plain = plainText(raw);
  const parse: number[] = [];
  const outerParse: number[] = [];
  const restore: number[] = [];
  // A warm-up of each first, then interleaved, so that all see the same machine.
  timed(() => JSON.parse(plain));
  timed(() => JSON.parse(raw));
  timed(() => parseStoredRoot(raw));
  for (let round = 0; round < ROUNDS; round += 1) {
    parse.push(timed(() => JSON.parse(plain)));
    outerParse.push(timed(() => JSON.parse(raw)));
    restore.push(timed(() => parseStoredRoot(raw)));
  }
  return {
    megabytes: raw.length / 1024 / 1024,
    restoreMs: median(restore),
    parseMs: median(parse),
    outerParseMs: median(outerParse),
  };
}

declare global {
  interface Window {
    restoreBench?: { run: () => RestoreFigures };
  }
}

window.restoreBench = { run };
