/** Returns true when it handled the press, so that the navigator's own back step is skipped. */
export type BackPressHandler = () => boolean | null | undefined | void;

export interface BackHandlerSubscription {
  remove(): void;
}

export interface BackHandlerService {
  /** Registers a handler for the hardware back button until the subscription is removed. */
  addBackPressListener(handler: BackPressHandler): BackHandlerSubscription;
  /**
   * The navigator's own back step, run when no registered handler took the
   * press; it answers false when there is nowhere to go back to. Devices do
   * not need it: the navigation container listens to their button itself.
   */
  setNavigatorBack(handler: BackPressHandler | undefined): void;
}
