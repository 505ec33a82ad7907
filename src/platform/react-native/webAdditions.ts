// What react-native-web 0.22 no longer offers but libraries we use still
// import, and the page's stand-in for the hardware back button.
import { Animated as WebAnimated } from 'react-native-web';
import { USE_NATIVE_DRIVER } from '../animationDriver';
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

// Libraries (the toast, the modal's animations) ask for the native driver
// themselves; on the web each such request printed a warning about a missing
// native module. The driver is chosen here for every caller instead.
function inScript<V, C extends { useNativeDriver: boolean }, R>(
  animate: (value: V, config: C) => R,
): (value: V, config: C) => R {
  return (value, config) => animate(value, { ...config, useNativeDriver: USE_NATIVE_DRIVER });
}

function scriptDrivenAnimated(): typeof WebAnimated {
  return {
    ...WebAnimated,
    timing: inScript(WebAnimated.timing),
    spring: inScript(WebAnimated.spring),
    decay: inScript(WebAnimated.decay),
    event: (mapping, config) => WebAnimated.event(mapping, { ...config, useNativeDriver: USE_NATIVE_DRIVER }),
  };
}

// Made by a pure call so that a page that never animates (the benchmark's
// hello world) does not keep every animated component in its bundle.
export const Animated: typeof WebAnimated = /* @__PURE__ */ scriptDrivenAnimated();
