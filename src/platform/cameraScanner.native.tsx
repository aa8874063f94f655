// The phone's camera with code scanning. The camera permission is asked for once when the
// scanner opens; a refusal is an answer like any other: the preview then never becomes ready and
// the card number can still be typed. A code held in front of the lens is seen in frame after
// frame; it reaches `onBarCodeRead` once, and again only after it has been out of sight a while.
// The platform's own code reader exists on iOS; on Android the preview shows without reads.
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Camera, isScannedCode, useCameraPermission, useObjectOutput, type ScannedObject, type ScannedObjectType } from 'react-native-vision-camera';
import {
  listenToFeed,
  type BarCodeRead,
  type CameraScannerComponent,
  type CameraScannerProps,
  type SimulateScanControlComponent,
} from './cameraScanner.shared';

export { CameraScannerControl, type BarCodeRead, type CameraScannerProps } from './cameraScanner.shared';

/** Every code format the platform reads: whether a number is a card's is decided after the read. */
export const SCANNED_CODE_TYPES: ScannedObjectType[] = [
  'codabar',
  'code-39',
  'code-39-mod-43',
  'code-93',
  'code-128',
  'ean-8',
  'ean-13',
  'gs1-data-bar',
  'gs1-data-bar-expanded',
  'gs1-data-bar-limited',
  'interleaved-2-of-5',
  'itf-14',
  'upc-e',
  'aztec',
  'data-matrix',
  'micro-pdf-417',
  'micro-qr',
  'pdf-417',
  'qr',
];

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

function readsOf(objects: readonly ScannedObject[]): BarCodeRead[] {
  const reads: BarCodeRead[] = [];
  for (const object of objects ?? []) {
    if (!isScannedCode(object)) continue;
    const value = object.value;
    if (typeof value === 'string' && value !== '') reads.push({ data: value, type: object.type });
  }
  return reads;
}

function useCallbacks(props: CameraScannerProps) {
  const callbacks = useRef(props);
  callbacks.current = props;
  const filter = useRef<ReturnType<typeof createReadFilter> | null>(null);
  filter.current ??= createReadFilter((read) => callbacks.current.onBarCodeRead?.(read));
  // A development build's simulated reads arrive as on the web.
  useEffect(() => listenToFeed((read) => callbacks.current.onBarCodeRead?.(read)), []);
  return { callbacks, filter: filter.current };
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

function ReadingCamera(props: CameraScannerProps & { allowed: boolean }): React.JSX.Element {
  const { filter, callbacks } = useCallbacks(props);
  const onObjectsScanned = useCallback((objects: ScannedObject[]) => filter(readsOf(objects)), [filter]);
  const output = useObjectOutput({ types: SCANNED_CODE_TYPES, onObjectsScanned });
  return (
    <View style={[styles.preview, props.style]} testID={props.testID}>
      {props.allowed ? (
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

function PreviewCamera(props: CameraScannerProps & { allowed: boolean }): React.JSX.Element {
  const { callbacks } = useCallbacks(props);
  return (
    <View style={[styles.preview, props.style]} testID={props.testID}>
      {props.allowed ? (
        <Camera
          style={StyleSheet.absoluteFill}
          device={props.type ?? 'back'}
          isActive
          onPreviewStarted={() => callbacks.current.onCameraReady?.()}
          onError={(error) => console.warn('The camera stopped', error)}
        />
      ) : null}
    </View>
  );
}

const Reader = Platform.OS === 'ios' ? ReadingCamera : PreviewCamera;

export function CameraScanner(props: CameraScannerProps): React.JSX.Element {
  const allowed = useCameraAllowed();
  return <Reader {...props} allowed={allowed} />;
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
