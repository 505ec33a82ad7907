/** The app's own Android module `AndroidUtils`: the system navigation bar and the screen density. */
export interface AndroidNavigationBarService {
  isNavigationBarShownSync(): boolean;
  showNavigationBar(): void;
  hideNavigationBar(): void;
  /** Physical pixels per inch along the screen's width. */
  xdpi(): number;
}
