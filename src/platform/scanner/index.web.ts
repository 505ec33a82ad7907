import type { CameraPermission, ScannerService } from './types';

export type { CameraPermission, CameraScannerProps, ScannerService } from './types';

/** Browser answers in the app's terms: a prompt may still be asked, a refusal is for good. */
export function permissionOf(state: string | undefined): CameraPermission {
  if (state === 'granted') return 'granted';
  if (state === 'prompt') return 'denied';
  if (state === 'denied') return 'blocked';
  return 'unavailable';
}

export const checkCameraPermission: ScannerService['checkCameraPermission'] = async () => {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const status = await navigator.permissions?.query({ name: 'camera' });
    // Browsers that cannot tell ask when the camera is first opened.
    return status ? permissionOf(status.state) : 'denied';
  } catch {
    return 'denied';
  }
};

export const requestCameraPermission: ScannerService['requestCameraPermission'] = async () => {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'blocked' : 'unavailable';
  }
};

export const loadCameraScanner: ScannerService['loadCameraScanner'] = async () =>
  (await import('./WebCameraScanner')).WebCameraScanner;

/** Browsers follow the Android rules: the code as read, and no alert of their own when the camera is refused. */
export const dropsLeadingZeros = false;
export const showsPermissionAlert = false;
