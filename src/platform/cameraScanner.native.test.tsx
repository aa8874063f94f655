import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The camera library, reduced to its permission hook and its view, and its barcode scanner,
// reduced to its output hook, which is rebuilt only when its formats change, as the real one.
const lib = vi.hoisted(() => ({
  os: 'ios' as 'ios' | 'android',
  permission: { status: 'authorized', hasPermission: true, canRequestPermission: false },
  requests: 0,
  outputsMade: 0,
  scanner: undefined as { barcodeFormats: string[]; onBarcodeScanned: (barcodes: unknown[]) => void; onError: (error: Error) => void } | undefined,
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
  Camera: (props: Record<string, any>) => {
    lib.cameraProps = props;
    return null;
  },
}));
vi.mock('react-native-vision-camera-barcode-scanner', async () => {
  const { useMemo } = await import('react');
  return {
    useBarcodeScannerOutput: (options: NonNullable<typeof lib.scanner>) => {
      lib.scanner = options;
      return useMemo(() => ({ kind: 'barcode output', made: ++lib.outputsMade }), [options.barcodeFormats]);
    },
  };
});
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  const Platform = { ...actual.Platform };
  Object.defineProperty(Platform, 'OS', { get: () => lib.os });
  return { ...actual, Platform };
});

const { CameraScanner, CameraScannerControl, createReadFilter, SAME_CODE_WINDOW_MS } = await import('./cameraScanner.native');

const barcode = (rawValue: string | undefined, format = 'ean-13') => ({ format, rawValue, displayValue: rawValue, cornerPoints: [], boundingBox: { x: 0, y: 0, width: 1, height: 1 } });
const scan = (...barcodes: unknown[]) => act(() => lib.scanner!.onBarcodeScanned(barcodes));

beforeEach(() => {
  lib.permission = { status: 'authorized', hasPermission: true, canRequestPermission: false };
  lib.requests = 0;
  lib.cameraProps = undefined;
  lib.scanner = undefined;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe.each(['android', 'ios'] as const)('the phone camera scanner on %s', (os) => {
  beforeEach(() => {
    lib.os = os;
  });

  it('reads codes through the barcode output: a code in view frame after frame reaches the callback once, and the preview start reports ready', () => {
    const reads: unknown[] = [];
    const ready = vi.fn();
    const view = render(<CameraScanner onBarCodeRead={(r) => reads.push(r)} onCameraReady={ready} />);
    expect(lib.cameraProps).toMatchObject({ device: 'back', isActive: true, outputs: [{ kind: 'barcode output' }] });
    expect(lib.scanner!.barcodeFormats).toEqual(['all-formats']);
    scan(barcode('2641234567891'));
    scan(barcode('2641234567891'), barcode(undefined), barcode(''));
    scan(barcode('2641234567891'), barcode('ABC-1', 'code-128'));
    act(() => lib.cameraProps!.onPreviewStarted());
    expect(reads).toEqual([
      { data: '2641234567891', type: 'ean-13' },
      { data: 'ABC-1', type: 'code-128' },
    ]);
    expect(ready).toHaveBeenCalledTimes(1);

    // A new render keeps the one output: a rebuilt one would restart the camera's session.
    const output = lib.cameraProps!.outputs[0];
    view.rerender(<CameraScanner onBarCodeRead={(r) => reads.push(r)} onCameraReady={ready} />);
    expect(lib.cameraProps!.outputs[0]).toBe(output);
  });

  it('a failing frame or a failing callback is warned about, never thrown, and later codes are still read', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reads: string[] = [];
    let failing = true;
    render(
      <CameraScanner
        onBarCodeRead={(r) => {
          if (failing) throw new Error('callback broke');
          reads.push(r.data);
        }}
      />,
    );
    expect(() => act(() => lib.scanner!.onError(new Error('ML Kit failed')))).not.toThrow();
    expect(() => scan(barcode('111'))).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(2);
    failing = false;
    scan(barcode('222'));
    expect(reads).toEqual(['222']);
  });

  it.each([
    ['not yet asked', { status: 'not-determined', hasPermission: false, canRequestPermission: true }, 1],
    ['refused', { status: 'denied', hasPermission: false, canRequestPermission: false }, 0],
    ['restricted', { status: 'restricted', hasPermission: false, canRequestPermission: false }, 0],
  ])('a camera permission %s asks at most once and shows no camera, without an error', (_name, permission, asked) => {
    const warn = vi.spyOn(console, 'warn');
    lib.permission = permission;
    const view = render(<CameraScanner onBarCodeRead={() => undefined} testID="camera" />);
    view.rerender(<CameraScanner onBarCodeRead={() => undefined} testID="camera" />);
    expect(lib.requests).toBe(asked);
    expect(lib.cameraProps).toBeUndefined();
    expect(view.getByTestId('camera')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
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

describe('the once-per-view filter', () => {
  it('passes a code again once it has been out of view, and a second code at once', () => {
    let now = 0;
    const reads: string[] = [];
    const filter = createReadFilter((r) => reads.push(r.data), () => now);
    filter([{ data: 'A', type: 'qr-code' }]);
    now += SAME_CODE_WINDOW_MS;
    filter([{ data: 'A', type: 'qr-code' }, { data: 'B', type: 'qr-code' }]);
    now += SAME_CODE_WINDOW_MS + 1;
    filter([{ data: 'A', type: 'qr-code' }]);
    expect(reads).toEqual(['A', 'B', 'A']);
  });
});
