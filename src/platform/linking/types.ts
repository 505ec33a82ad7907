/** Handing addresses (web pages, "mailto:" links) to the system. */
export interface LinkingService {
  /** Whether the system has something that opens this address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app. */
  openURL(url: string): Promise<void>;
}
