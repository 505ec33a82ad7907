/** One part of a multipart body, as it arrived. */
export interface MultipartPart {
  name: string;
  /** Present for a file part. */
  filename?: string;
  contentType?: string;
  /** Bytes of the part's content. */
  size: number;
}

export interface MultipartFile {
  field: string;
  filename: string;
  size: number;
  contentType?: string;
  content: Buffer;
}

export interface MultipartResult {
  fields: Record<string, string | string[]>;
  files: MultipartFile[];
  /** Every part in the order received, text and file alike. */
  parts: MultipartPart[];
}

// Enough of multipart/form-data for the uploads the app makes: text fields
// (repeated names become lists), files with their bytes, and the parts in
// the order they came, so that tests can check numbering and order.
export function parseMultipart(raw: Buffer, contentType: string): MultipartResult {
  const result: MultipartResult = { fields: {}, files: [], parts: [] };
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
    const bytes = Buffer.from(content, 'latin1');
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      result.files.push({ field: name, filename, size: bytes.length, contentType: type, content: bytes });
      result.parts.push({ name, filename, contentType: type, size: bytes.length });
      continue;
    }
    const value = bytes.toString('utf8');
    const existing = result.fields[name];
    result.fields[name] =
      existing === undefined ? value : [...(Array.isArray(existing) ? existing : [existing]), value];
    result.parts.push({ name, size: bytes.length });
  }
  return result;
}
