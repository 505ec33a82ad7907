import type { GetActionAPIOptions } from '../ActionKit';
import { ManagerAPI } from '../../net/ManagerAPI';

// What the creator groups share: the caller options a creator may take beside
// its request fields, and the argument record of the API method it binds.

export type OnAfterError = NonNullable<GetActionAPIOptions['onAfterError']>;
export type OnAfterSuccess = NonNullable<GetActionAPIOptions['onAfterSuccess']>;

export interface ErrorCallback {
  onAfterError?: OnAfterError;
}

export interface Callbacks extends ErrorCallback {
  onAfterSuccess?: OnAfterSuccess;
}

export interface CallerOverlay {
  visibleSpin?: boolean | null;
}

export interface CallerOverlayAndText extends CallerOverlay {
  useProcessing?: boolean | null;
}

/** The overlay with its "Processing..." text, raised by the changes a user waits for. */
export const PROCESSING_OVERLAY = { visibleSpin: true, useProcessing: true } as const;

type Endpoints = ReturnType<typeof ManagerAPI.getInstance>;

/** The argument record of one `ManagerAPI` method. */
export type ApiArgs<Name extends keyof Endpoints> = Endpoints[Name] extends (
  args?: infer Args,
  ...rest: never[]
) => unknown
  ? NonNullable<Args>
  : never;

export function api(): Endpoints {
  return ManagerAPI.getInstance();
}

/**
 * The named request fields of a caller's record and nothing else: callers
 * hand over screen state that may hold more than the request should carry.
 */
export function requestFields<Args extends object, Key extends keyof Args>(
  args: Args | null | undefined,
  keys: readonly Key[],
): Pick<Args, Key> {
  const picked: Partial<Pick<Args, Key>> = {};
  if (!args) return picked as Pick<Args, Key>;
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(args, key)) picked[key] = args[key];
  }
  return picked as Pick<Args, Key>;
}
