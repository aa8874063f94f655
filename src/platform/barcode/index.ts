export { default as Barcode, barsPath, QUIET_ZONE_MODULES, type BarcodeProps } from './Barcode';
export { encodeCode128, CODE128_PATTERNS, type Code128Encoding } from './code128';
export { default as QRCode, modulesPath, qrModules, type QRCodeProps, type QRModules } from './QRCode';
