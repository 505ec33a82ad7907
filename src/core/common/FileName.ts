// Characters no file name may hold: path separators (a name must never leave
// its folder), characters the phone file systems refuse, and control codes.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * A file name built from server values (export names, invoice and statement
 * numbers) made safe to write: unsafe characters become "_", and a name that
 * would still point at a folder ("", ".", "..") becomes "file".
 */
export function safeFileName(name: string | number | null | undefined): string {
  const cleaned = String(name ?? '')
    .replace(UNSAFE, '_')
    .trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? 'file' : cleaned;
}
