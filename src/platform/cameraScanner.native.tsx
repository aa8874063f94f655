// The phone's camera with code scanning. The camera permission is asked for once when the
// scanner opens; a refusal is an answer like any other: the preview then never becomes ready and
// the card number can still be typed. Codes are read by the camera library's ML Kit output, the
// same reader on Android and iOS. A code held in front of the lens is seen in frame after frame;
// it reaches `onBarCodeRead` once, and again only after it has been out of sight a while.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, useCameraPermission } from 'react-native-vision-camera';
import { useBarcodeScannerOutput, type Barcode, type TargetBarcodeFormat } from 'react-native-vision-camera-barcode-scanner';
import {
  listenToFeed,
  type BarCodeRead,
  type CameraScannerComponent,
  type CameraScannerProps,
  type SimulateScanControlComponent,
} from './cameraScanner.shared';

export { CameraScannerControl, type BarCodeRead, type CameraScannerProps } from './cameraScanner.shared';

/**
 * Every code format the reader knows: whether a number is a card's is decided after the read.
 * One array for the module's life: the reader's output is rebuilt whenever this changes.
 */
export const SCANNED_CODE_FORMATS: TargetBarcodeFormat[] = ['all-formats'];

/** A code seen again within this time of its last sighting is the same code still in view. */
export const SAME_CODE_WINDOW_MS = 1500;

/** Passes each code on once while it stays in view. */
export function createReadFilter(deliver: (read: BarCodeRead) => void, now: () => number = Date.now) {
  const lastSeen = new Map<string, number>();
  return (reads: readonly BarCodeRead[]) => {
    const at = now();
    for (const [data, seen] of lastSeen) if (at - seen > SAME_CODE_WINDOW_MS) lastSeen.delete(data);
    for (const read of reads) {
      const inView = lastSeen.has(read.data);
      lastSeen.set(read.data, at);
      if (!inView) deliver(read);
    }
  };
}

function readsOf(barcodes: readonly Barcode[] | undefined): BarCodeRead[] {
  const reads: BarCodeRead[] = [];
  for (const barcode of barcodes ?? []) {
    const value = barcode?.rawValue;
    if (typeof value === 'string' && value !== '') reads.push({ data: value, type: String(barcode.format) });
  }
  return reads;
}

/** Asks for the camera once, where it can still be asked for; gives whether it may be used. */
function useCameraAllowed(): boolean {
  const { hasPermission, canRequestPermission, requestPermission } = useCameraPermission();
  const asked = useRef(false);
  useEffect(() => {
    if (hasPermission || !canRequestPermission || asked.current) return;
    asked.current = true;
    requestPermission().catch(() => false);
  }, [hasPermission, canRequestPermission, requestPermission]);
  return hasPermission;
}

export function CameraScanner(props: CameraScannerProps): React.JSX.Element {
  const allowed = useCameraAllowed();
  const callbacks = useRef(props);
  callbacks.current = props;
  const filter = useRef<ReturnType<typeof createReadFilter> | null>(null);
  filter.current ??= createReadFilter((read) => callbacks.current.onBarCodeRead?.(read));
  // A development build's simulated reads arrive as on the web.
  useEffect(() => listenToFeed((read) => callbacks.current.onBarCodeRead?.(read)), []);

  const onBarcodeScanned = useCallback((barcodes: Barcode[]) => {
    try {
      filter.current?.(readsOf(barcodes));
    } catch (error) {
      // A broken code or a failing callback must not stop the reader's next frames.
      console.warn('A scanned code could not be passed on', error);
    }
  }, []);
  // As in the browser, a frame the reader fails on is a frame without a code: the preview stays
  // and the next frames are read.
  const onError = useCallback((error: Error) => console.warn('A code could not be read', error), []);
  const output = useBarcodeScannerOutput({ barcodeFormats: SCANNED_CODE_FORMATS, onBarcodeScanned, onError });

  return (
    <View style={[styles.preview, props.style]} testID={props.testID}>
      {allowed ? (
        <Camera
          style={StyleSheet.absoluteFill}
          device={props.type ?? 'back'}
          isActive
          outputs={[output]}
          onPreviewStarted={() => callbacks.current.onCameraReady?.()}
          onError={(error) => console.warn('The camera stopped', error)}
        />
      ) : null}
    </View>
  );
}

/** The phone has its camera: the browser's stand-in control has no place here. */
export function SimulateScanControl(_props: { style?: unknown }): React.JSX.Element | null {
  return null;
}

CameraScanner satisfies CameraScannerComponent;
SimulateScanControl satisfies SimulateScanControlComponent;

const styles = StyleSheet.create({
  preview: { backgroundColor: '#000', overflow: 'hidden' },
});

export default CameraScanner;
