// A connectivity source that tests can switch; every listener hears a change.
type State = { type: string; isConnected: boolean | null; isInternetReachable: boolean | null; details: null };
type Listener = (state: State) => void;

const online: State = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
let current: State = online;
const listeners = new Set<Listener>();

export const netInfoMock = {
  fetch: (): Promise<State> => Promise.resolve(current),
  refresh: (): Promise<State> => Promise.resolve(current),
  configure: (): void => undefined,
  addEventListener(listener: Listener): () => void {
    listeners.add(listener);
    // Each new listener hears the current state at once, before it gets its unsubscribe function
    // back.
    listener(current);
    return () => listeners.delete(listener);
  },
  useNetInfo: (): State => current,
  setConnected(connected: boolean): void {
    current = connected ? online : { type: 'none', isConnected: false, isInternetReachable: false, details: null };
    // The loop runs over a copy, so a listener added during the pass isn't called a second time by
    // it.
    for (const listener of [...listeners]) listener(current);
  },
  reset(): void {
    // Going back to online this way calls no listener, and those registered must subscribe again.
    current = online;
    listeners.clear();
  },
};
