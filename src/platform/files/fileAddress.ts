const FILE_SCHEME = 'file://';

/**
 * The file: address of a local path (or of a file: address built by joining
 * a folder's address and a name). Names made from server values may hold
 * "#", "?" or "%", which an address reads as a fragment, a query or an
 * escape: each is percent-encoded, the folders' slashes stay.
 */
export function fileAddress(path: string): string {
  const bare = path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
  const encoded = bare.replace(/[%#?]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
  return `${FILE_SCHEME}${encoded.startsWith('/') ? '' : '/'}${encoded}`;
}
