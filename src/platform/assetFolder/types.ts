export interface AssetFolderService {
  /** Where the pictures folder would be: a file URL on Android, a plain path elsewhere; empty when the platform has no documents folder. */
  documentsDirectory(): string;
  /** Whether `path` exists on the device; rejects when the check itself fails. */
  exists(path: string): Promise<boolean>;
}
