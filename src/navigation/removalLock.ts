type RemovalEvent = { preventDefault: () => void };

type RemovalSource = {
  addListener: (type: 'beforeRemove', listener: (event: RemovalEvent) => void) => (() => void) | undefined;
};

/** Holds a screen in the stack until its own controls let it go. */
export interface RemovalLock {
  /** Whether the screen may now be removed. */
  readonly canBack: boolean;
  /** Lets the next removal through; call it just before the screen's own navigation. */
  release(): void;
  /** Stops listening; call it when the screen unmounts. */
  remove(): void;
}

function isRemovalSource(navigation: unknown): navigation is RemovalSource {
  return (
    typeof navigation === 'object' &&
    navigation !== null &&
    typeof (navigation as Partial<RemovalSource>).addListener === 'function'
  );
}

/**
 * Cancels every attempt to remove the screen (the back button, the back
 * gesture, the header's back step, a navigation that would pop it) until
 * `release` is called. A confirmation page must not be backed out of onto
 * the form it confirms, so only its own controls may leave it. The flag is
 * read when the removal is attempted, not from component state, so a
 * release followed at once by a navigation in the same turn goes through.
 */
export function lockRemoval(navigation: unknown): RemovalLock {
  let canBack = false;
  const unsubscribe = isRemovalSource(navigation)
    ? navigation.addListener('beforeRemove', (event) => {
        if (!canBack) event.preventDefault();
      })
    : undefined;
  return {
    get canBack() {
      return canBack;
    },
    release() {
      canBack = true;
    },
    remove() {
      unsubscribe?.();
    },
  };
}
