// What react-native-web 0.22 no longer offers but libraries we use still
// import, and the page's stand-in for the hardware back button.
import { addBackPressListener } from '../backHandler';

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

// A page has no hardware back button: the browser's Back stands in for it
// (see the back-handler service). react-native-web's own BackHandler reports
// every registration as a console error, and libraries (react-native-modal)
// register on mount; here their handlers join the app's.
const libraryBackHandlers = new Map<() => boolean | null | undefined, { remove: () => void }>();

export const BackHandler = {
  addEventListener: (_event: string, handler: () => boolean | null | undefined): { remove: () => void } => {
    const subscription = addBackPressListener(handler);
    libraryBackHandlers.set(handler, subscription);
    return {
      remove: () => {
        libraryBackHandlers.delete(handler);
        subscription.remove();
      },
    };
  },
  removeEventListener: (_event: string, handler: () => boolean | null | undefined): void => {
    libraryBackHandlers.get(handler)?.remove();
    libraryBackHandlers.delete(handler);
  },
  exitApp: (): void => undefined,
};
