// Native seam: a run-time permission module answers for the camera, and a
// camera module with barcode reading draws the preview. Neither ships with
// this build; the phone builds put them behind these same three calls.
import type { CameraPermission, CameraScannerProps, ScannerService } from './types';
import type { ComponentType } from 'react';

export type { CameraPermission, CameraScannerProps, ScannerService } from './types';

export const checkCameraPermission: ScannerService['checkCameraPermission'] = () =>
  Promise.resolve<CameraPermission>('unavailable');
export const requestCameraPermission: ScannerService['requestCameraPermission'] = () =>
  Promise.resolve<CameraPermission>('unavailable');
export const loadCameraScanner: ScannerService['loadCameraScanner'] = () =>
  Promise.reject<ComponentType<CameraScannerProps>>(new Error('No camera module in this build'));

import { Platform } from 'react-native';

// iOS reads codes as numbers and asks through its own alert when refused.
export const dropsLeadingZeros = Platform.OS === 'ios';
export const showsPermissionAlert = Platform.OS === 'ios';
