import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadBarcodeDetector, type BarcodeDetecting } from './loadBarcodeDetector';
import type { CameraScannerProps } from './types';

// The pause between one frame's decoding and the next.
const READ_INTERVAL_MS = 250;

/**
 * The browser's camera filling its box, with the scanning frame and laser
 * line; frames are decoded by the browser's barcode detector, or by the
 * WebAssembly reader where it has none, and every read is reported as text.
 * The camera shows while the decoder loads; without a camera or a decoder
 * the box stays black.
 */
export function WebCameraScanner({ onRead, style }: CameraScannerProps) {
  const host = useRef<View>(null);
  const reader = useRef(onRead);
  useEffect(() => {
    reader.current = onRead;
  }, [onRead]);

  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const box = host.current as unknown as HTMLElement | null;
    if (!box) return undefined;
    const video = document.createElement('video');
    video.setAttribute('playsinline', 'true');
    video.muted = true;
    video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover;';
    box.prepend(video);
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const stop = () => {
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      video.remove();
    };
    const fail = () => {
      if (stopped) return;
      stop();
      setFailed(true);
    };
    // One frame at a time: a slow decoder must not pile up frames behind it.
    const readFrom = (detector: BarcodeDetecting) => {
      if (stopped) return;
      detector
        .detect(video)
        .then((codes) => {
          if (!stopped) codes.forEach((code) => reader.current(String(code.rawValue)));
        })
        // A frame not yet there, or one the decoder cannot take, is skipped.
        .catch(() => undefined)
        .finally(() => {
          if (!stopped) timer = setTimeout(() => readFrom(detector), READ_INTERVAL_MS);
        });
    };
    const camera = navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } }).then((opened) => {
      if (stopped) {
        opened.getTracks().forEach((track) => track.stop());
        return;
      }
      stream = opened;
      video.srcObject = opened;
      // Playing waits for the first frame, which a still camera may never
      // send; reading starts regardless and skips frames it cannot decode.
      video.play().catch(() => undefined);
    });
    Promise.all([camera, loadBarcodeDetector()]).then(([, detector]) => readFrom(detector), fail);
    return stop;
  }, []);

  return (
    <View ref={host} style={[styles.fill, style]} testID="cameraScanner">
      {failed ? null : (
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.frame}>
            <View style={styles.laser} />
          </View>
        </View>
      )}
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
