export interface MultipartResult {
  fields: Record<string, string | string[]>;
  files: { field: string; filename: string; size: number }[];
}

// Enough of multipart/form-data for the uploads the app makes: text fields
// (repeated names become lists) and files, whose bytes are only measured.
export function parseMultipart(raw: Buffer, contentType: string): MultipartResult {
  const result: MultipartResult = { fields: {}, files: [] };
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return result;
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  const text = raw.toString('latin1');
  for (const part of text.split(delimiter)) {
    if (!part || part.startsWith('--')) continue;
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const content = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename !== undefined) {
      result.files.push({ field: name, filename, size: Buffer.byteLength(content, 'latin1') });
      continue;
    }
    const value = Buffer.from(content, 'latin1').toString('utf8');
    const existing = result.fields[name];
    result.fields[name] = existing === undefined ? value : [...(Array.isArray(existing) ? existing : [existing]), value];
  }
  return result;
}
