import type { ComponentType } from 'react';

export interface UpdateOptions {
  /** When the service looks for an update; the app checks each time it returns to the foreground. */
  checkFrequency: 'ON_APP_RESUME';
  deploymentKey: string;
}

/** What a sync reports as it goes, in the service's own order. */
export type UpdateStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS';

export interface OtaUpdateService {
  /** Whether this platform can replace the app's script at run time. */
  readonly supported: boolean;
  /** The root component under the update service, which then checks as the options say. */
  withUpdates<P extends object>(component: ComponentType<P>, options: UpdateOptions): ComponentType<P>;
  /** Looks for an update now and installs it, reporting each status on the way; resolves the last one. */
  sync(deploymentKey: string, onStatus?: (status: UpdateStatus) => void): Promise<UpdateStatus>;
}
