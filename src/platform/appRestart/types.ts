export interface AppRestartService {
  /** Starts the app's script again from the beginning. */
  restartApp(): void;
}
