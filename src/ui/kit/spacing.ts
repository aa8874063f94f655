import { Metrics, type MetricsRecord } from '../theme';

type Unit = Pick<MetricsRecord, 'defaultOffset'>;

/** Margins of `Space`: `v` and `h` spacing units below and to the right. */
export function spaceStyle(v = 0, h = 0, metrics: Unit = Metrics) {
  return { marginBottom: v * metrics.defaultOffset, marginRight: h * metrics.defaultOffset };
}

export interface SeparatorSpacing {
  marginHorizontal?: number;
  marginVertical?: number;
  spaceBelow?: number;
}

/** Margins of `Separator`; a non-zero `spaceBelow` (in spacing units) replaces the vertical margin below. */
export function separatorStyle({ marginHorizontal, marginVertical = 0, spaceBelow = 0 }: SeparatorSpacing = {}, metrics: Unit = Metrics) {
  return {
    marginHorizontal: marginHorizontal ?? metrics.defaultOffset,
    marginTop: marginVertical,
    marginBottom: spaceBelow !== 0 ? spaceBelow * metrics.defaultOffset : marginVertical,
  };
}
