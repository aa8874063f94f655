/*
 * Maps a button variant's name to its colours, its renderer and its height. The three exported
 * functions take plain strings and look them up through `entry`, so a name that is not a variant
 * gives `undefined` from each of them instead of an error. Colours and renderer come from one
 * table, while heights are decided in code from variant, size and screen.
 */
import { Colors, Metrics, type MetricsRecord } from '../theme';

export type ButtonVariant =
  | 'Primary'
  | 'Secondary'
  | 'TealSecondary'
  | 'Tertiary'
  | 'DarkTertiary'
  | 'DarkBackgroundTertiary'
  | 'CallToAction'
  | 'CallToActionRaised'
  | 'Action';

export type ButtonSize = 'Large' | 'Medium';

export type ButtonRenderer = 'contained' | 'outlined' | 'callToAction' | 'callToActionRaised' | 'action';

export interface ButtonStyleParams {
  backgroundColor: string;
  textColor: string;
  outlineColor: string;
}

/**
 * The `Record` type makes the compiler demand a row for every `ButtonVariant`, so a new variant
 * cannot be added without its colours and renderer.
 */
const TABLE: Record<ButtonVariant, ButtonStyleParams & { renderer: ButtonRenderer }> = {
  Primary: { backgroundColor: Colors.red, textColor: Colors.white, outlineColor: 'transparent', renderer: 'contained' },
  Secondary: { backgroundColor: Colors.white, textColor: Colors.red, outlineColor: Colors.red, renderer: 'outlined' },
  TealSecondary: {
    backgroundColor: Colors.white,
    textColor: Colors.primaryTextColorForLight,
    outlineColor: Colors.primaryTextColorForLight,
    renderer: 'outlined',
  },
  Tertiary: { backgroundColor: Colors.white, textColor: Colors.primaryTextColorForLight, outlineColor: 'transparent', renderer: 'contained' },
  DarkTertiary: { backgroundColor: 'transparent', textColor: Colors.white, outlineColor: Colors.white, renderer: 'contained' },
  DarkBackgroundTertiary: {
    backgroundColor: Colors.darkBackground,
    textColor: Colors.white,
    outlineColor: Colors.darkBackground,
    renderer: 'contained',
  },
  CallToAction: { backgroundColor: Colors.white, textColor: Colors.primaryTextColorForLight, outlineColor: 'transparent', renderer: 'callToAction' },
  CallToActionRaised: {
    backgroundColor: Colors.white,
    textColor: Colors.primaryTextColorForLight,
    outlineColor: 'transparent',
    renderer: 'callToActionRaised',
  },
  Action: { backgroundColor: Colors.white, textColor: Colors.white, outlineColor: 'transparent', renderer: 'action' },
};

/**
 * The own-property check matters because the name can be any string: a plain `TABLE[variant]`
 * would find inherited members for names such as "constructor" or "toString".
 */
function entry(variant: string) {
  return Object.prototype.hasOwnProperty.call(TABLE, variant) ? TABLE[variant as ButtonVariant] : undefined;
}

/** Colours of a variant; nothing for a text that is not a variant. */
export function styleParams(variant: string): ButtonStyleParams | undefined {
  // Builds a new object, which leaves `renderer` out and keeps a caller's changes from reaching
  // the shared table.
  const e = entry(variant);
  return e ? { backgroundColor: e.backgroundColor, textColor: e.textColor, outlineColor: e.outlineColor } : undefined;
}

/** Which renderer draws a variant; nothing for a text that is not a variant. */
export function buttonRenderer(variant: string): ButtonRenderer | undefined {
  return entry(variant)?.renderer;
}

/** Height of a variant in a size: any size but "Medium" counts as "Large"; the round action is always 45. */
export function buttonHeight(
  variant: string,
  size?: string,
  metrics: Pick<MetricsRecord, 'isSmallerScreen'> = Metrics,
): number | undefined {
  // Comes before the size rules, which would otherwise give an unknown variant a height.
  if (!entry(variant)) return undefined;
  // Decided before size and screen are looked at, so neither affects it.
  if (variant === 'Action') return 45;
  if (size === 'Medium') return metrics.isSmallerScreen ? 38 : 45;
  // Reached for "Large", for a missing size and for any unknown one: "Primary" with "Small" gives
  // 60, or 50 on a smaller screen. Passing `metrics` yields the height for a screen other than the
  // current one.
  return metrics.isSmallerScreen ? 50 : 60;
}
