import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera permission as the app sees it: granted; denied (may still be
 * asked); blocked (refused for good); unavailable (no camera, or an answer
 * the app cannot act on).
 */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface CameraScannerProps {
  /** Called with each code the camera reads, as text. */
  onRead: (code: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface ScannerService {
  checkCameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
  /** Loads the full-screen camera view; kept out of the start bundle. */
  loadCameraScanner(): Promise<ComponentType<CameraScannerProps>>;
}
