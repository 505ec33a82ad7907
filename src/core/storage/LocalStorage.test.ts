/*
 * Pins down how LocalStorage turns values into text and what its operations do when the device
 * storage fails. Cases write and read through LocalStorage, and go to AsyncStorage directly where
 * the real key name matters or a broken text has to be planted. The failure cases swap
 * AsyncStorage's methods for spies that reject. The cases share a few keys, so each one has to
 * begin with an empty storage and with the real methods in place.
 */
import { describe, expect, it, vi } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEFINE_KEY, LocalStorage } from './LocalStorage';

describe('LocalStorage', () => {
  // A text is stored without JSON quotes while other values go through JSON.stringify, so the
  // number 42 and the text '42' read back alike: the stored form does not keep the type.
  it.each([
    ['a text', 'abc', 'abc'],
    ['a number', 42, '42'],
    ['a flag', true, 'true'],
    ['a record', { id: 3, name: 'Main St' }, '{"id":3,"name":"Main St"}'],
    ['the empty text', '', ''],
  ])('reads %s back as its text', async (_case, value, text) => {
    await LocalStorage.setItem(DEFINE_KEY.PREVIOUS_STORE, value);
    await expect(LocalStorage.getItem(DEFINE_KEY.PREVIOUS_STORE)).resolves.toBe(text);
  });

  it('stores under the base name followed by the suffix', async () => {
    await LocalStorage.setItem(DEFINE_KEY.PREVIOUS_STORE, 12);
    await LocalStorage.setItem(DEFINE_KEY.IS_AUTO, false);
    // The full key names are spelled out, so a changed base name or suffix fails here; on a device
    // such a change would leave values stored under the old name unread.
    await expect(AsyncStorage.getItem('previous_storeqalmir')).resolves.toBe('12');
    await expect(AsyncStorage.getItem('IS_AUTOqalmir')).resolves.toBe('false');
    expect(LocalStorage.DEFINE_KEY).toBe(DEFINE_KEY);
    expect(Object.keys(DEFINE_KEY)).toHaveLength(17);
    expect(DEFINE_KEY.CHAT_INFO).toBe('chatInfoqalmir');
  });

  it('reads a key never written as the empty text, which converts to 0', async () => {
    const text = await LocalStorage.getItem(DEFINE_KEY.PREVIOUS_STORE);
    expect(text).toBe('');
    // Number('') is 0, so a caller that converts the text cannot tell an absent key from a stored
    // 0; isExist can.
    expect(Number(text)).toBe(0);
    await expect(LocalStorage.isExist(DEFINE_KEY.PREVIOUS_STORE)).resolves.toBe(false);
  });

  it('knows a key stored with the empty text exists', async () => {
    await LocalStorage.setItem(DEFINE_KEY.PREVIOUS_STORE, '');
    await expect(LocalStorage.isExist(DEFINE_KEY.PREVIOUS_STORE)).resolves.toBe(true);
  });

  it('removes one key, or every key', async () => {
    await LocalStorage.setItem(DEFINE_KEY.PREVIOUS_STORE, 1);
    await LocalStorage.setItem(DEFINE_KEY.IS_AUTO, true);
    await LocalStorage.removeItem(DEFINE_KEY.PREVIOUS_STORE);
    await expect(LocalStorage.isExist(DEFINE_KEY.PREVIOUS_STORE)).resolves.toBe(false);
    await expect(LocalStorage.getItem(DEFINE_KEY.IS_AUTO)).resolves.toBe('true');
    await LocalStorage.clear();
    await expect(LocalStorage.getItem(DEFINE_KEY.IS_AUTO)).resolves.toBe('');
  });

  it('reads JSON back, and a text that is not JSON as absent', async () => {
    await LocalStorage.setItem(DEFINE_KEY.PREVIOUS_STORE, { id: 9 });
    await expect(LocalStorage.getJsonItem(DEFINE_KEY.PREVIOUS_STORE)).resolves.toEqual({ id: 9 });
    // The closing brace is missing, so JSON.parse throws and getJsonItem answers undefined.
    // IS_AUTO, not written in this case, leaves earlier, at the empty text.
    await AsyncStorage.setItem(DEFINE_KEY.PREVIOUS_STORE, '{"id": 9');
    await expect(LocalStorage.getJsonItem(DEFINE_KEY.PREVIOUS_STORE)).resolves.toBeUndefined();
    await expect(LocalStorage.getJsonItem(DEFINE_KEY.IS_AUTO)).resolves.toBeUndefined();
  });

  describe('when the storage fails', () => {
    const failure = new Error('storage unavailable');

    it('swallows a failed write and reads as empty or absent', async () => {
      vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(failure);
      vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(failure);
      vi.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(failure);
      await expect(LocalStorage.setItem(DEFINE_KEY.IS_AUTO, true)).resolves.toBeUndefined();
      await expect(LocalStorage.getItem(DEFINE_KEY.IS_AUTO)).resolves.toBe('');
      // getJsonItem reads through getItem, so the failed read reaches it as the empty text and is
      // never parsed.
      await expect(LocalStorage.getJsonItem(DEFINE_KEY.IS_AUTO)).resolves.toBeUndefined();
      await expect(LocalStorage.isExist(DEFINE_KEY.IS_AUTO)).resolves.toBe(false);
    });

    it('lets removeItem and clear fail to the caller', async () => {
      vi.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(failure);
      vi.spyOn(AsyncStorage, 'clear').mockRejectedValue(failure);
      // toBe compares identity: the storage's own error has to arrive, not a wrapped copy.
      await expect(LocalStorage.removeItem(DEFINE_KEY.IS_AUTO)).rejects.toBe(failure);
      await expect(LocalStorage.clear()).rejects.toBe(failure);
    });

    it('stores nothing for a value JSON cannot write', async () => {
      const circular: Record<string, unknown> = {};
      // The cycle makes JSON.stringify throw inside setItem's try block, which swallows it. For
      // undefined nothing throws: toText yields undefined and setItem returns before it reaches
      // AsyncStorage.
      circular.self = circular;
      await expect(LocalStorage.setItem(DEFINE_KEY.CONFIG, circular)).resolves.toBeUndefined();
      await LocalStorage.setItem(DEFINE_KEY.CONFIG, undefined);
      await expect(LocalStorage.isExist(DEFINE_KEY.CONFIG)).resolves.toBe(false);
    });
  });
});
