/** Where the app is mounted, and what the page it was opened at asks for. */
export interface AppRootService {
  /** The element the app draws into; none on a device, where the system gives the root view. */
  rootTag(): HTMLElement | null;
  /** A query parameter of the address the app was opened at; `null` when absent or on a device. */
  launchQuery(name: string): string | null;
}
