export interface AccountDeletionPlatform {
  /** Whether the settings menu offers deleting the account in the app (the stores' rules differ). */
  readonly offeredInApp: boolean;
}
