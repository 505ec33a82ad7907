/*
 * Checks the reload manager's time stamps, its singleton life cycle and the catalogue signal it
 * passes through the shared emitter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmitterManager } from '../common/EmitterManager';
import { ReloadDataManager } from './ReloadDataManager';

// The instance is static, so stamps left by one test would otherwise reach the next.
afterEach(() => ReloadDataManager.clear());

describe('ReloadDataManager', () => {
  it('stamps keys with the time, and clear starts a fresh instance without them', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(1_000);
      const manager = ReloadDataManager.getInstance();
      manager.setLastTime({ key: ReloadDataManager.listKey.HOME });
      // The literal pins the text behind `listKey.HOME`, so renaming the key's value fails here.
      expect(manager.getLastTime({ key: '@Home' })).toBe(1_000);
      expect(manager.getLastTime({ key: ReloadDataManager.listKey.CHANNEL })).toBeUndefined();
      expect(ReloadDataManager.getInstance()).toBe(manager);
      ReloadDataManager.clear();
      expect(ReloadDataManager.getInstance()).not.toBe(manager);
      expect(ReloadDataManager.getInstance().getLastTime({ key: '@Home' })).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands the catalogue-reload signal with its arguments to its listeners', () => {
    const listener = vi.fn();
    ReloadDataManager.getInstance().onReloadCatalogTab(listener);
    ReloadDataManager.getInstance().reloadCatalogTab({ category: 3 });
    // Removed by hand because `clear` does not touch the emitter, and before the assertion so that
    // a failure leaves no listener behind.
    EmitterManager.getInstance().off(EmitterManager.listEvent.RELOAD_CATALOG_TAB, listener);
    expect(listener.mock.calls).toEqual([[{ category: 3 }]]);
  });
});
