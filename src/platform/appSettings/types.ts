export interface AppSettingsService {
  /** Opens the app's own page of the system settings (permissions and the like). */
  openAppSettings(): Promise<void>;
}
