import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraScannerProps } from './types';

// How often a frame is handed to the decoder.
const READ_INTERVAL_MS = 250;
const FORMATS = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'qr_code'];

type DetectedCode = { rawValue: string };
type Detector = { detect(source: HTMLVideoElement): Promise<DetectedCode[]> };
type DetectorClass = new (options: { formats: string[] }) => Detector;

function detectorClass(): DetectorClass | undefined {
  return (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
}

/**
 * The browser's camera filling its box, with the scanning frame and laser
 * line; frames are decoded by the browser's barcode detector and every read
 * is reported as text.
 */
export function WebCameraScanner({ onRead, style }: CameraScannerProps) {
  const host = useRef<View>(null);
  const reader = useRef(onRead);
  useEffect(() => {
    reader.current = onRead;
  }, [onRead]);

  useEffect(() => {
    const box = host.current as unknown as HTMLElement | null;
    if (!box) return undefined;
    const video = document.createElement('video');
    video.setAttribute('playsinline', 'true');
    video.muted = true;
    video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover;';
    box.prepend(video);
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const Detector = detectorClass();
    const detector = Detector ? new Detector({ formats: FORMATS }) : undefined;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then((opened) => {
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        video.srcObject = opened;
        // Playing waits for the first frame, which a still camera may never
        // send; reading starts regardless and skips frames it cannot decode.
        video.play().catch(() => undefined);
        if (!detector) return;
        timer = setInterval(() => {
          detector
            .detect(video)
            .then((codes) => codes.forEach((code) => reader.current(String(code.rawValue))))
            .catch(() => undefined);
        }, READ_INTERVAL_MS);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
      video.remove();
    };
  }, []);

  return (
    <View ref={host} style={[styles.fill, style]} testID="cameraScanner">
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.frame}>
          <View style={styles.laser} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: '80%', aspectRatio: 16 / 9, borderWidth: 2, borderColor: '#fff', justifyContent: 'center' },
  laser: { height: 2, backgroundColor: '#FF3B30', marginHorizontal: 8 },
});

export default WebCameraScanner;
