/** Returns true when it handled the press, so that the navigator's own back step is skipped. */
export type BackPressHandler = () => boolean | null | undefined | void;

export interface BackHandlerSubscription {
  remove(): void;
}

export interface BackHandlerService {
  /** Registers a handler for the hardware back button until the subscription is removed. */
  addBackPressListener(handler: BackPressHandler): BackHandlerSubscription;
}
