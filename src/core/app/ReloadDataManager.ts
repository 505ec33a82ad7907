/*
 * Keeps the time each key was last stamped and relays the catalogue-reload signal through the
 * shared emitter.
 */
import { EmitterManager, type EventListener } from '../common/EmitterManager';

type KeyArg = { key?: string } | undefined;

/** The run's holder of reload signals between tabs, kept as a singleton. */
export class ReloadDataManager {
  static readonly listKey = { HOME: '@Home', CHANNEL: '@Channel' } as const;

  private static instance: ReloadDataManager | undefined;

  static getInstance(): ReloadDataManager {
    ReloadDataManager.instance ??= new ReloadDataManager();
    return ReloadDataManager.instance;
  }

  /**
   * Drops the instance with its stamps; the next `getInstance` builds an empty one, while a
   * reference held from before keeps the old stamps.
   */
  static clear(): void {
    ReloadDataManager.instance = undefined;
  }

  readonly displayName = 'ReloadDataManager';
  private readonly stamps = new Map<string, number>();

  setLastTime({ key }: KeyArg = {}): void {
    if (key) this.stamps.set(key, Date.now());
  }

  getLastTime({ key }: KeyArg = {}): number | undefined {
    return key ? this.stamps.get(key) : undefined;
  }

  reloadCatalogTab(...args: unknown[]): void {
    EmitterManager.getInstance().emit(EmitterManager.listEvent.RELOAD_CATALOG_TAB, ...args);
  }

  /**
   * The listener is held by the emitter, not by this instance, so it outlives `clear` and has to
   * be taken off there.
   */
  onReloadCatalogTab(fn: EventListener): void {
    EmitterManager.getInstance().on(EmitterManager.listEvent.RELOAD_CATALOG_TAB, fn);
  }
}

export default ReloadDataManager;
