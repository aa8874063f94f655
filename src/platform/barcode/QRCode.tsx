import { memo, useMemo } from 'react';
import QRCodeLib from 'qrcode';
import Svg, { Path, Rect } from 'react-native-svg';

export type QRErrorCorrection = 'L' | 'M' | 'Q' | 'H';

export interface QRCodeProps {
  value: string;
  /** Side of the whole square drawing, quiet zone included. */
  size: number;
  /** Light modules around the symbol; the pane around the code adds its own margin. */
  quietZone?: number;
  errorCorrectionLevel?: QRErrorCorrection;
  color?: string;
  background?: string;
  testID?: string;
  /** What the drawing is, for assistive technology. */
  accessibilityLabel?: string;
}

export interface QRModules {
  size: number;
  isDark(row: number, column: number): boolean;
}

/** The symbol's modules for `text`; none for a text too long to encode. */
export function qrModules(text: string, errorCorrectionLevel: QRErrorCorrection = 'M'): QRModules | undefined {
  try {
    const { modules } = QRCodeLib.create(text, { errorCorrectionLevel });
    return { size: modules.size, isDark: (row, column) => !!modules.get(row, column) };
  } catch {
    return undefined;
  }
}

/** One path of all dark modules, run by run along each row, in module units offset by the quiet zone. */
export function modulesPath(modules: QRModules, quietZone: number): string {
  let d = '';
  for (let row = 0; row < modules.size; row++) {
    let column = 0;
    while (column < modules.size) {
      if (!modules.isDark(row, column)) {
        column++;
        continue;
      }
      let end = column;
      while (end < modules.size && modules.isDark(row, end)) end++;
      d += `M${column + quietZone} ${row + quietZone}h${end - column}v1h${column - end}z`;
      column = end;
    }
  }
  return d;
}

/** A QR code drawn as vectors, crisp at any size; draws nothing for a text it cannot encode. */
function QRCode({ value, size, quietZone = 1, errorCorrectionLevel = 'M', color = '#000', background = '#FFF', testID, accessibilityLabel = 'QR code' }: QRCodeProps) {
  const drawing = useMemo(() => {
    const modules = qrModules(value, errorCorrectionLevel);
    return modules ? { count: modules.size + 2 * quietZone, path: modulesPath(modules, quietZone) } : undefined;
  }, [value, errorCorrectionLevel, quietZone]);
  if (!drawing) return null;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${drawing.count} ${drawing.count}`} testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <Rect x={0} y={0} width={drawing.count} height={drawing.count} fill={background} />
      <Path d={drawing.path} fill={color} />
    </Svg>
  );
}

export default memo(QRCode);
