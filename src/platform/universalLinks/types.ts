export type UrlListener = (url: string) => void;

/** The links to the operator's website that the system hands to the app. */
export interface UniversalLinksService {
  /** The link the app was opened with, or nothing. */
  getInitialURL(): Promise<string | undefined>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  addUrlListener(listener: UrlListener): () => void;
}
