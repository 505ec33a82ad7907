export interface CodeFetchService {
  /** Whether a file of the app's own code may be fetched now. */
  canFetchCode(): boolean;
}
