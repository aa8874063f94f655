// The camera scanner's props and its development feed, the same on both sides.
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarCodeRead {
  data: string;
  type: string;
}

export interface CameraScannerProps {
  type?: 'back' | 'front';
  captureAudio?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onCameraReady?: () => void;
  onBarCodeRead?: (read: BarCodeRead) => void;
}

export type ReadListener = (read: BarCodeRead) => void;
const listeners = new Set<ReadListener>();
let nextCode = '2641234567891';

/** Development control of the open cameras (the developer hook "camera" of the browser tests). */
export const CameraScannerControl = {
  /** Every open camera reads `code` as if it were in front of the lens; false when none is open. */
  simulateScan(code: string = nextCode, type = 'CODE128'): boolean {
    if (listeners.size === 0) return false;
    for (const l of [...listeners]) l({ data: String(code), type });
    return true;
  },
  /** The code the on-screen "simulate scan" control reads. */
  setNextCode(code: string): void {
    nextCode = String(code);
  },
  openCameras: (): number => listeners.size,
};

/** Each open camera takes the development feed's reads as its own; returns the detach function. */
export function listenToFeed(listener: ReadListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export type CameraScannerComponent = (props: CameraScannerProps) => React.JSX.Element;
export type SimulateScanControlComponent = (props: { style?: StyleProp<ViewStyle> }) => React.JSX.Element | null;
