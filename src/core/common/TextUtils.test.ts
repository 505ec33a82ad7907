/*
 * Pins the exact results of the text helpers, mostly through tables of input and expected output.
 * Empty and missing inputs are included because the helpers answer them differently: one returns
 * "N/A", others an empty text or undefined. The list-moving test is the one that carries state
 * from one assertion to the next.
 */
import { describe, expect, it } from 'vitest';
import { widthWindow } from './Metrics';
import {
  array_move,
  capitalizeFirstLetter,
  capitalizeFirstLetterForDays,
  capitalizeTheFirstLetterOfEachWord,
  elipsisText,
  getExtension,
  hash,
} from './TextUtils';

describe('text functions', () => {
  it.each([
    ['', 'N/A'],
    [null, 'N/A'],
    ['monday', 'Monday'],
    ['eXPRESS', 'EXPRESS'],
  ])('capitalizeFirstLetter of %j is %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('capitalises lists of days and every word of a name', () => {
    expect(capitalizeFirstLetterForDays(['monday', 'friday'])).toBe('Monday, Friday');
    expect(capitalizeFirstLetterForDays()).toBe('');
    // The two spaces must survive: splitting at single spaces yields an empty word between them,
    // which joins back unchanged.
    expect(capitalizeTheFirstLetterOfEachWord('gluten free  snacks')).toBe('Gluten Free  Snacks');
    expect(capitalizeTheFirstLetterOfEachWord('')).toBe('');
  });

  // The sums are cut to their last six characters: "hello" adds up to 99162322 and gives "162322",
  // while "a" is just its character code 97.
  it.each([
    ['', '0'],
    ['a', '97'],
    // 31 * 97 + 98 = 3105
    ['ab', '3105'],
    ['hello', '162322'],
    // Wraps to -2147483648, kept to its last 6 characters.
    ['polygenelubricants', '483648'],
  ])('hash of %j is %j', (text, expected) => {
    expect(hash(text)).toBe(expected);
  });

  it('hashes to a stable six-character key that differs between addresses', () => {
    const first = hash('https://cdn.example.test/p/1.png');
    expect(first).toHaveLength(6);
    expect(hash('https://cdn.example.test/p/1.png')).toBe(first);
    expect(hash('https://cdn.example.test/p/2.png')).not.toBe(first);
  });

  it('makes the dotted leader as wide as the window', () => {
    expect(elipsisText).toBe('.'.repeat(Math.floor(widthWindow)));
  });

  it('moves an element within the same list', () => {
    const list = ['a', 'b', 'c', 'd'];
    // toBe compares identity, so this proves that the list is changed in place. Removing "a"
    // leaves b, c, d, and index 2 of that shortened list puts it between c and d.
    expect(array_move(list, 0, 2)).toBe(list);
    expect(list).toEqual(['b', 'c', 'a', 'd']);
    expect(array_move(list, 3, 0)).toEqual(['d', 'b', 'c', 'a']);
    // Position 9 lies outside the four elements, so the list stays as the previous line left it.
    expect(array_move(list, 1, 9)).toEqual(['d', 'b', 'c', 'a']);
  });

  it.each([
    [{ fileName: 'Photo.JPG' }, 'jpg'],
    [{ fileName: 'archive.tar.GZ', mime: 'image/png' }, 'gz'],
    [{ fileName: 'README' }, 'readme'],
    [{ mime: 'image/heic' }, 'heic'],
    [{ mime: 'image/jpg' }, 'jpg'],
    [{ mime: 'image/jpeg' }, 'jpeg'],
    [{ mime: 'application/pdf' }, undefined],
    [undefined, undefined],
  ])('getExtension of %j is %j', (file, extension) => {
    expect(getExtension(file)).toBe(extension);
  });
});
