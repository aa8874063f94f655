import './fontFaces';

export { Colors, shadowStyled, type ColorName } from './colors';
export { Metrics, computeMetrics, DEFAULT_NOTCH_HEIGHT, type MetricsInput, type MetricsRecord } from './metrics';
export { fontFamily, fontSizes, fontSize, fontStyled, type FontFamilyName, type FontSizeName, type FontStyledOptions } from './fonts';
