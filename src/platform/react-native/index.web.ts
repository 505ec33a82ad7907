// The web build resolves `react-native` here: react-native-web plus the few
// names that 0.22 dropped but libraries we use still import. Anything else
// missing should fail the build loudly rather than be papered over.
export * from 'react-native-web';

type Task = () => void;
type Handle = { then: (cb: Task) => void; done: (cb: Task) => void; cancel: () => void };

export const InteractionManager = {
  runAfterInteractions(task?: Task | { gen?: () => Promise<void> }): Handle {
    let cancelled = false;
    const promise = new Promise<void>((resolve) => {
      setTimeout(() => {
        if (!cancelled && typeof task === 'function') task();
        resolve();
      }, 0);
    });
    return {
      then: (cb) => void promise.then(cb),
      done: (cb) => void promise.then(cb),
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (_handle: number): void => undefined,
  setDeadline: (_deadline: number): void => undefined,
};

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on the web`);
  },
};
