// The camera with barcode scanning, with the operations a phone's camera view offers: it reports
// when the preview is ready and every barcode it reads. In the browser the preview is the
// camera's video where one is allowed, and reads come from the browser's barcode detector where
// it has one. Without a camera it never becomes ready. A development build can feed it a read
// ("simulate scan").
import { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CameraScannerControl, listenToFeed, type CameraScannerComponent, type CameraScannerProps, type SimulateScanControlComponent } from './cameraScanner.shared';
import { registerDevHook } from './devHooks';

export { CameraScannerControl, type BarCodeRead, type CameraScannerProps } from './cameraScanner.shared';

registerDevHook('camera', CameraScannerControl);

type Detector = { detect(source: HTMLVideoElement): Promise<{ rawValue: string; format: string }[]> };
type DetectorClass = new (options?: { formats?: string[] }) => Detector;

const DETECT_EVERY_MS = 250;

export function CameraScanner({ type = 'back', captureAudio = false, style, testID, onCameraReady, onBarCodeRead }: CameraScannerProps): React.JSX.Element {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | undefined>(undefined);
  const callbacks = useRef({ onCameraReady, onBarCodeRead });
  callbacks.current = { onCameraReady, onBarCodeRead };

  useEffect(() => {
    return listenToFeed((read) => callbacks.current.onBarCodeRead?.(read));
  }, []);

  useEffect(() => {
    let stopped = false;
    let opened: MediaStream | undefined;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media || typeof media.getUserMedia !== 'function') return undefined;
    media.getUserMedia({ video: { facingMode: type === 'back' ? 'environment' : 'user' }, audio: captureAudio }).then(
      (s) => {
        if (stopped) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        opened = s;
        setStream(s);
      },
      // No camera, or no permission: the preview never becomes ready.
      () => undefined,
    );
    return () => {
      stopped = true;
      opened?.getTracks().forEach((t) => t.stop());
    };
  }, [type, captureAudio]);

  useEffect(() => {
    const video = videoRef.current;
    if (!stream || !video) return undefined;
    video.srcObject = stream;
    let timer: ReturnType<typeof setInterval> | undefined;
    const ready = () => {
      callbacks.current.onCameraReady?.();
      const Barcodes = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
      if (!Barcodes) return;
      const detector = new Barcodes();
      let busy = false;
      timer = setInterval(() => {
        if (busy) return;
        busy = true;
        detector
          .detect(video)
          .then((codes) => codes.forEach((c) => callbacks.current.onBarCodeRead?.({ data: c.rawValue, type: c.format })))
          .catch(() => undefined)
          .finally(() => {
            busy = false;
          });
      }, DETECT_EVERY_MS);
    };
    video.addEventListener('playing', ready, { once: true });
    void video.play().catch(() => undefined);
    return () => {
      video.removeEventListener('playing', ready);
      if (timer) clearInterval(timer);
    };
  }, [stream]);

  return (
    <View style={[styles.preview, style]} testID={testID}>
      {stream
        ? createElement('video', {
            ref: videoRef,
            muted: true,
            playsInline: true,
            style: { width: '100%', height: '100%', objectFit: 'cover' },
          })
        : null}
    </View>
  );
}

/** Development builds: a control that reads the next code as if the camera had seen it. */
export function SimulateScanControl({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element | null {
  if (!__DEV__) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="btn.simulateScan"
      testID="btn.simulateScan"
      onPress={() => CameraScannerControl.simulateScan()}
      style={[styles.devControl, style]}
    >
      <Text style={styles.devControlText}>SIMULATE SCAN</Text>
    </Pressable>
  );
}

CameraScanner satisfies CameraScannerComponent;
SimulateScanControl satisfies SimulateScanControlComponent;

const styles = StyleSheet.create({
  preview: { backgroundColor: '#000', overflow: 'hidden' },
  devControl: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#FFD400',
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignSelf: 'center',
  },
  devControlText: { color: '#FFD400', fontSize: 12, fontWeight: 'bold', letterSpacing: 1 },
});

export default CameraScanner;
