import { memo, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { encodeCode128 } from './code128';

/** Clear modules each side of the symbols, as scanners expect. */
export const QUIET_ZONE_MODULES = 10;

export interface BarcodeProps {
  value: string;
  height: number;
  /** Width of one module; ignored when `width` is given. */
  barWidth?: number;
  /** The whole drawing's width; the modules share it. */
  width?: number;
  color?: string;
  background?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** One path of all the bars: x offsets and widths in modules. */
export function barsPath(modules: string, unit: number, height: number, offset = QUIET_ZONE_MODULES): string {
  let d = '';
  let i = 0;
  while (i < modules.length) {
    if (modules[i] !== '1') {
      i++;
      continue;
    }
    let end = i;
    while (end < modules.length && modules[end] === '1') end++;
    const x = (offset + i) * unit;
    d += `M${+x.toFixed(3)} 0h${+((end - i) * unit).toFixed(3)}v${height}h${-+((end - i) * unit).toFixed(3)}z`;
    i = end;
  }
  return d;
}

/** A CODE128 barcode drawn as vectors; draws nothing for a text it cannot encode. */
function Barcode({ value, height, barWidth = 2, width, color = '#000', background = 'transparent', testID, accessibilityLabel }: BarcodeProps) {
  const encoding = useMemo(() => encodeCode128(value), [value]);
  if (!encoding) return null;
  const count = encoding.modules.length + 2 * QUIET_ZONE_MODULES;
  const unit = width !== undefined && width > 0 ? width / count : barWidth;
  const total = unit * count;
  return (
    <Svg width={total} height={height} viewBox={`0 0 ${total} ${height}`} testID={testID} accessibilityLabel={accessibilityLabel} accessibilityRole="image">
      {background !== 'transparent' ? <Rect x={0} y={0} width={total} height={height} fill={background} /> : null}
      <Path d={barsPath(encoding.modules, unit, height)} fill={color} />
    </Svg>
  );
}

export default memo(Barcode);
