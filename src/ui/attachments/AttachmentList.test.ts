/*
 * Checks the attachment list rules as plain functions, with no rendering. The small builders below
 * make the two kinds of entry the rules tell apart: stored files, which have an id, and new picks,
 * which have none. The cases then cover the bound on additions, the naming of picked files,
 * adding, removing, and how an entry is recognised as a picture and labelled.
 */
import { describe, expect, it } from 'vitest';
import {
  canAddMore,
  isImageItem,
  pickedDocuments,
  pickedPictures,
  shownName,
  withoutItem,
  withPicks,
  type AttachmentItem,
  type PickedFile,
} from './AttachmentList';

/**
 * A fixed time handed to pickedPictures, so the generated names can be compared exactly.
 */
const NOW = 1767225600000;
const stored = (id: number, extra: Partial<AttachmentItem> = {}): AttachmentItem => ({
  id,
  name: `licence-${id}.pdf`,
  url: `/files/${id}.pdf`,
  ...extra,
});
const pick = (name: string): PickedFile => ({ path: `blob:${name}`, description: '', type: 'application/pdf', name });
const live = (count: number) => Array.from({ length: count }, (_, index) => stored(index + 1));
/**
 * Ids start at 100 to stay clear of those from live, which count up from 1.
 */
const removed = (count: number) => Array.from({ length: count }, (_, index) => stored(100 + index, { _destroy: true }));

describe('canAddMore', () => {
  it.each([
    ['a list that is not editable', live(0), { editable: false, limit: false, maxDocuments: 3 }, false],
    [
      'an editable list without a bound, however long',
      live(25),
      { editable: true, limit: false, maxDocuments: 3 },
      true,
    ],
    ['a bound list below its bound', live(9), { editable: true, limit: true, maxDocuments: 10 }, true],
    ['a bound list at its bound', live(10), { editable: true, limit: true, maxDocuments: 10 }, false],
    [
      'a bound list whose removed entries would pass the bound',
      [...live(9), ...removed(4)],
      { editable: true, limit: true, maxDocuments: 10 },
      true,
    ],
  ])('%s', (_case, list, bounds, expected) => {
    // In the last case 13 entries less 4 removed leave 9, which is below 10, so one more may be
    // added.
    expect(canAddMore(list, bounds)).toBe(expected);
  });
});

describe('picked files', () => {
  it('names a picture of a list "photo", its place, the time and its extension', () => {
    // A list of one still numbers its picture, so place 0 comes between "photo" and the time.
    // toEqual also proves that fileSize is not carried over.
    expect(
      pickedPictures([{ path: 'blob:a', mime: 'image/jpeg', fileName: 'IMG_0042.JPG', fileSize: 10 }], NOW),
    ).toEqual([{ path: 'blob:a', description: '', type: 'image/jpeg', name: `photo0${NOW}.jpg` }]);
  });

  it.each([
    ['from its type when it has no file name', { path: 'blob:b', mime: 'image/png' }, `photo${NOW}.png`],
    ['without a dangling dot when nothing tells the extension', { path: 'blob:c', mime: 'image/webp' }, `photo${NOW}`],
  ])('names a single picture without a place, the extension %s', (_case, picture, name) => {
    expect(pickedPictures(picture, NOW)).toEqual([{ path: picture.path, description: '', type: picture.mime, name }]);
  });

  it('takes a document under its own name and address', () => {
    expect(pickedDocuments([{ uri: 'blob:d', type: 'application/pdf', name: 'W-9.pdf', size: 2048 }])).toEqual([
      { path: 'blob:d', description: '', type: 'application/pdf', name: 'W-9.pdf' },
    ]);
    expect(pickedDocuments(undefined)).toEqual([]);
  });
});

describe('withPicks', () => {
  it('puts new picks in front of what is there', () => {
    expect(
      withPicks([stored(1), stored(2)], [pick('new.pdf')], { editable: true, maxDocuments: 3 }).map(shownName),
    ).toEqual(['new.pdf', 'licence-1.pdf', 'licence-2.pdf']);
  });

  it('cuts an overflowing bound list after its bound plus its removed entries', () => {
    // Two picks and three stored files make 5 entries, one of them removed. The 4 live ones pass
    // the bound of 3, so the list is cut to 3 + 1 = 4 entries and licence-3.pdf falls off the end.
    // The removed entry keeps its slot because the server still has to be told about it.
    const list = withPicks([stored(1), stored(2, { _destroy: true }), stored(3)], [pick('a.pdf'), pick('b.pdf')], {
      editable: true,
      limit: true,
      maxDocuments: 3,
    });
    expect(list.map(shownName)).toEqual(['a.pdf', 'b.pdf', 'licence-1.pdf', 'licence-2.pdf']);
  });
});

describe('withoutItem', () => {
  it('keeps a stored file, marked for deletion, and leaves the given list alone', () => {
    // Freezing makes a write into the given list throw, so the mark has to go onto a copy of both
    // the list and the entry.
    const list = Object.freeze([stored(1), stored(2)]);
    expect(withoutItem(list, 1)).toEqual([stored(1), { ...stored(2), _destroy: true }]);
    expect(list[1]._destroy).toBeUndefined();
  });

  it('drops a new pick', () => {
    // A pick has no id, so there is nothing on the server to delete and no mark is left behind.
    expect(withoutItem([pick('a.pdf'), stored(1)], 0)).toEqual([stored(1)]);
  });
});

describe('isImageItem', () => {
  // Either the type or the end of the address is enough, and the address is compared without
  // regard to case. "jpg" at the start of a file name does not count, as the jpg-scan.pdf case
  // shows.
  it.each([
    [{ type: 'image/heic' }, true],
    [{ url: 'https://cdn.brevona.test/certs/LICENCE.JPEG' }, true],
    [{ url: 'https://cdn.brevona.test/certs/scan.gif' }, true],
    [{ url: 'https://cdn.brevona.test/certs/licence.pdf' }, false],
    [{ url: 'https://cdn.brevona.test/certs/jpg-scan.pdf', type: 'application/pdf' }, false],
    [{}, false],
  ])('%o is a picture: %s', (item, expected) => {
    expect(isImageItem(item)).toBe(expected);
  });
});

describe('shownName', () => {
  it('takes the first present of the server name, the name and the file name', () => {
    // Each following line takes away the name that won before, which proves the order one step at
    // a time.
    expect(shownName({ file_name: 'server.pdf', name: 'name.pdf', fileName: 'file.pdf' })).toBe('server.pdf');
    expect(shownName({ name: 'name.pdf', fileName: 'file.pdf' })).toBe('name.pdf');
    expect(shownName({ fileName: 'file.pdf' })).toBe('file.pdf');
  });
});
