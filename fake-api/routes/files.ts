/*
 * Serves files as bytes without sign-in. A PDF or PNG path is first checked against the
 * attachments of the fixtures' companies, and its body is then generated from the name; an upload
 * comes back with the type and bytes it was stored with. The PNG is put together by hand: chunk()
 * frames each part and closes it with a checksum from crc32(), which reads a table built once at
 * load.
 */
import { deflateSync } from 'node:zlib';
import { fixtures, uploads, type Json } from '../model';
import type { World } from '../world';
import type { FakeAnswer } from '../types';
import { endpoint, notFound } from './define';
import { pdfOf } from './pdfOf';

// The company's stored files as real files: a one-page PDF, a small PNG
// picture, and whatever was uploaded to the running server.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Bitwise operators give signed numbers, so the final >>> 0 is needed to keep each entry an
  // unsigned 32-bit value.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers type and data, as PNG
  // demands.
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A square PNG of one colour chosen by the name. */
function pngOf(name: string, size = 64): Buffer {
  // The name "a" gives 7 * 31 + 97 = 314, whose low three bytes make the colour [58, 1, 0].
  const hash = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  const rgb = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 2 (RGB), hence three bytes per pixel below.
  header.set([8, 2, 0, 0, 0], 8);
  // The leading 0 is the row's PNG filter byte (none); at size 64 a row has 1 + 64 * 3 = 193
  // bytes.
  const row = Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const file = (type: string, bytes: Buffer): FakeAnswer => ({
  status: 200,
  headers: { 'content-type': type },
  body: bytes,
});

const LIST_KEYS = [
  'business_license_certificates_attributes',
  'resale_certificates_attributes',
  'documents_attributes',
];

/** Only the files a company keeps are there; any other name is not found. */
function isStored(world: World, path: string): boolean {
  const address = `/api/${path}`;
  return fixtures(world).buyer_companies.buyer_companies.some((company) =>
    LIST_KEYS.some(
      (key) =>
        Array.isArray(company[key]) && (company[key] as Json[]).some((entry) => entry.attachment_url === address),
    ),
  );
}

export const fileRoutes = [
  ...endpoint('GET', 'files/:name.pdf', 'public', ({ req, world }) =>
    isStored(world, req.path) ? file('application/pdf', pdfOf(req.params.name ?? 'document')) : notFound(),
  ),
  ...endpoint('GET', 'files/:name.png', 'public', ({ req, world }) =>
    isStored(world, req.path) ? file('image/png', pngOf(req.params.name ?? 'picture')) : notFound(),
  ),
  ...endpoint('GET', 'uploads/:id/:name', 'public', ({ req, world }) => {
    const upload = uploads(world).get(Number(req.params.id));
    return upload ? file(upload.type, upload.bytes) : notFound();
  }),
];
