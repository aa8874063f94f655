import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The camera library, reduced to its permission hook, its object output and its view.
const lib = vi.hoisted(() => ({
  permission: { status: 'authorized', hasPermission: true, canRequestPermission: false },
  requests: 0,
  onObjectsScanned: undefined as ((objects: unknown[]) => void) | undefined,
  cameraProps: undefined as Record<string, any> | undefined,
}));
vi.mock('react-native-vision-camera', () => ({
  useCameraPermission: () => ({
    ...lib.permission,
    requestPermission: async () => {
      lib.requests += 1;
      return false;
    },
  }),
  useObjectOutput: ({ onObjectsScanned }: { onObjectsScanned: (objects: unknown[]) => void }) => {
    lib.onObjectsScanned = onObjectsScanned;
    return { kind: 'object output' };
  },
  isScannedCode: (o: { value?: unknown; cornerPoints?: unknown }) => o.cornerPoints !== undefined,
  Camera: (props: Record<string, any>) => {
    lib.cameraProps = props;
    return null;
  },
}));
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  return { ...actual, Platform: { ...actual.Platform, OS: 'ios' } };
});

const { CameraScanner, CameraScannerControl, createReadFilter, SAME_CODE_WINDOW_MS } = await import('./cameraScanner.native');

const code = (value: string | undefined, type = 'code-128') => ({ type, value, cornerPoints: [], boundingBox: { x: 0, y: 0, width: 1, height: 1 } });
const face = { type: 'face', faceID: 1, boundingBox: { x: 0, y: 0, width: 1, height: 1 } };

beforeEach(() => {
  lib.permission = { status: 'authorized', hasPermission: true, canRequestPermission: false };
  lib.requests = 0;
  lib.cameraProps = undefined;
});
afterEach(cleanup);

describe('the phone camera scanner', () => {
  it('a code in view frame after frame reaches the callback once, and the preview start reports ready', () => {
    const reads: unknown[] = [];
    const ready = vi.fn();
    render(<CameraScanner onBarCodeRead={(r) => reads.push(r)} onCameraReady={ready} />);
    expect(lib.cameraProps).toMatchObject({ device: 'back', isActive: true, outputs: [{ kind: 'object output' }] });
    act(() => {
      lib.onObjectsScanned!([code('2641234567891')]);
      lib.onObjectsScanned!([code('2641234567891'), face, code(undefined)]);
      lib.onObjectsScanned!([code('2641234567891')]);
      lib.cameraProps!.onPreviewStarted();
    });
    expect(reads).toEqual([{ data: '2641234567891', type: 'code-128' }]);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('a code reaches it again once it has been out of view, and a second code at once', () => {
    let now = 0;
    const reads: string[] = [];
    const filter = createReadFilter((r) => reads.push(r.data), () => now);
    filter([{ data: 'A', type: 'qr' }]);
    now += SAME_CODE_WINDOW_MS;
    filter([{ data: 'A', type: 'qr' }, { data: 'B', type: 'qr' }]);
    now += SAME_CODE_WINDOW_MS + 1;
    filter([{ data: 'A', type: 'qr' }]);
    expect(reads).toEqual(['A', 'B', 'A']);
  });

  it.each([
    ['not yet asked', { status: 'not-determined', hasPermission: false, canRequestPermission: true }, 1],
    ['refused', { status: 'denied', hasPermission: false, canRequestPermission: false }, 0],
    ['restricted', { status: 'restricted', hasPermission: false, canRequestPermission: false }, 0],
  ])('a camera permission %s asks at most once and shows no camera, without an error', (_name, permission, asked) => {
    lib.permission = permission;
    const view = render(<CameraScanner onBarCodeRead={() => undefined} testID="camera" />);
    view.rerender(<CameraScanner onBarCodeRead={() => undefined} testID="camera" />);
    expect(lib.requests).toBe(asked);
    expect(lib.cameraProps).toBeUndefined();
    expect(view.getByTestId('camera')).toBeTruthy();
  });

  it('development reads still reach an open scanner, and a closed one lets go of them', () => {
    const reads: string[] = [];
    const view = render(<CameraScanner onBarCodeRead={(r) => reads.push(r.data)} />);
    expect(CameraScannerControl.simulateScan('123')).toBe(true);
    view.unmount();
    expect(CameraScannerControl.simulateScan('456')).toBe(false);
    expect(reads).toEqual(['123']);
  });
});
