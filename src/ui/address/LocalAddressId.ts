// Addresses that exist only on the device until a request carries them get
// ids beginning with "local"; the server never sees such an id as its own.
const LOCAL_PREFIX = 'local';

let made = 0;

/**
 * A new device-only address id. The time and a running count make it unique
 * within the run, also for two made in the same millisecond.
 */
export function createLocalAddressId(now: number = Date.now()): string {
  made += 1;
  return `${LOCAL_PREFIX}-${now}-${made}`;
}

/** Whether an address id names an address not yet saved on the server. */
export function isLocalAddressId(id: string | number | null | undefined): boolean {
  return id !== undefined && id !== null && String(id).includes(LOCAL_PREFIX);
}
