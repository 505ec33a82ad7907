/*
 * Draws an SVG for whatever name is asked for, without looking in the fixtures, so an unknown name
 * is not refused. Colour and label depend on the name alone, so a name gets the same picture each
 * time.
 */
import { endpoint } from './define';

// Every picture of the fixtures is drawn here, so the app never reaches out
// to another host for one.
const PALETTE = ['#F4A261', '#2A9D8F', '#E76F51', '#8AB17D', '#E9C46A', '#6D597A', '#457B9D'];

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function drawing(name: string): string {
  // "a" gives 314, and 314 % 7 = 6 picks the last colour.
  const hash = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  const color = PALETTE[hash % PALETTE.length];
  // Cut before escaping, so the cut can't split an entity.
  const label = escapeXml(name.replace(/[-_]/g, ' ').slice(0, 18));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="${color}"/><circle cx="120" cy="100" r="48" fill="#ffffff" opacity="0.35"/><text x="120" y="200" font-family="sans-serif" font-size="18" fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
}

export const imageRoutes = endpoint('GET', 'images/:name.svg', 'public', ({ req }) => ({
  status: 200,
  headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  body: Buffer.from(drawing(req.params.name ?? 'picture'), 'utf8'),
}));
