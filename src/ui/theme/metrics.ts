/*
 * Derives layout measurements from the platform, device id and window size. computeMetrics works
 * from its input and the status bar table alone, so it can be run for a made-up device, while
 * Metrics holds its result for the running one. The table has to be filled before Metrics is
 * computed at load, because iOS heights are looked up there.
 */
import { Platform, StatusBar } from '../../platform/primitives';
import { appWindow } from '../../platform/screen';
import { DeviceInfo } from '../../platform/deviceInfo';

export interface MetricsInput {
  isIOS: boolean;
  model: string;
  deviceId: string;
  hasNotch: boolean;
  width: number;
  height: number;
  androidStatusBarHeight?: number | null;
}

const IOS_STATUS_BAR: Record<string, number> = {};
const table: [number, string[]][] = [
  [44, ['iPhone10,6', 'iPhone11,2', 'iPhone11,4', 'iPhone11,6', 'iPhone12,3', 'iPhone12,5']],
  [48, ['iPhone11,8', 'iPhone12,1']],
  [47, ['iPhone13,2', 'iPhone13,3', 'iPhone13,4', 'iPhone14,5', 'iPhone14,2', 'iPhone14,3', 'iPhone14,7', 'iPhone14,8']],
  [50, ['iPhone13,1', 'iPhone14,4']],
  [54, ['iPhone15,2', 'iPhone15,3']],
];
// Turns the rows into a map from exact device id to height; an id listed twice would keep the
// later row's height.
for (const [h, ids] of table) for (const id of ids) IOS_STATUS_BAR[id] = h;

export const DEFAULT_NOTCH_HEIGHT = 12;

export function computeMetrics(input: MetricsInput) {
  const isIPhoneX =
    input.model.includes('iPhone X') || ['iPhone12', 'iPhone13', 'iPhone14', 'iPhone15'].some((m) => input.deviceId.includes(m));
  const isIOS = input.isIOS;
  const isAndroid = !isIOS;
  const hasNotch = input.hasNotch;
  const isSmallerScreen = input.height <= 700;
  const isTinyScreen = input.height <= 600;
  const headerHeight = isSmallerScreen ? 60 : 72;
  // The exact id wins, then the family test decides: 'iPhone15,9' has no row but matches
  // 'iPhone15' and gets 44, while 'iPhone8,1' gets 20. On Android a null or missing height counts
  // as 0.
  const statusbarHeight = isIOS
    ? (IOS_STATUS_BAR[input.deviceId] ?? (isIPhoneX ? 44 : 20))
    : (input.androidStatusBarHeight ?? 0);
  // iOS adds nothing here even when hasNotch is set; its notched devices differ through
  // statusbarHeight instead.
  const notchAllowance = isAndroid && hasNotch ? DEFAULT_NOTCH_HEIGHT : 0;
  return {
    isIPhoneX,
    isIOS,
    isAndroid,
    hasNotch,
    isSmallerScreen,
    isTinyScreen,
    headerHeight,
    statusbarHeight,
    defaultNotchHeight: DEFAULT_NOTCH_HEIGHT,
    appWindowHeight: (withoutHeader?: boolean): number =>
      withoutHeader ? input.height - (headerHeight + statusbarHeight + notchAllowance) : input.height,
    screenHeight: input.height,
    screenWidth: input.width,
    tabBarHeight: isIPhoneX ? 92 : 75,
    topTabBarHeight: 50,
    appScreenTopMargin: headerHeight + statusbarHeight + notchAllowance,
    defaultOffset: isSmallerScreen ? 16 : 22,
    peekedOutDrawerDelta: isIOS ? 12 : 18,
  };
}

export type MetricsRecord = ReturnType<typeof computeMetrics>;

/**
 * Shadows the browser's global `window` throughout this module.
 */
const window = appWindow();

/** Worked out once at load; a later window change does not update it. */
export const Metrics: MetricsRecord = computeMetrics({
  isIOS: Platform.OS === 'ios',
  model: DeviceInfo.getModel(),
  deviceId: DeviceInfo.getDeviceId(),
  hasNotch: DeviceInfo.hasNotch(),
  width: window.width,
  height: window.height,
  androidStatusBarHeight: (StatusBar as unknown as { currentHeight?: number }).currentHeight ?? 0,
});
