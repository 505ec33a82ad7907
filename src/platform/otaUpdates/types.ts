import type { ComponentType } from 'react';

export interface UpdateOptions {
  /** When the service looks for an update; the app checks each time it returns to the foreground. */
  checkFrequency: 'ON_APP_RESUME';
  deploymentKey: string;
}

export type UpdateStatus = 'UP_TO_DATE' | 'UPDATE_INSTALLED' | 'UPDATE_IGNORED' | 'UNKNOWN_ERROR' | 'NOT_SUPPORTED';

export interface OtaUpdateService {
  /** Whether this platform can replace the app's script at run time. */
  readonly supported: boolean;
  /** The root component under the update service, which then checks as the options say. */
  withUpdates<P extends object>(component: ComponentType<P>, options: UpdateOptions): ComponentType<P>;
  /** Looks for an update now and installs it. */
  sync(deploymentKey: string): Promise<UpdateStatus>;
}
