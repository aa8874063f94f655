// The price finder's pictures, drawn as vectors and small labelled shapes.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { Colors, fontFamily } from '../../ui/theme';

/**
 * Shared by icon fills, pill borders and pill text, and the fallback disc of an unlisted option.
 */
const TEAL = Colors.darkBackground;
const GREY = '#B9C7CE';

/**
 * Each component sets its own default size. Those drawn in fixed colours read size alone, so a
 * color passed to them has no effect.
 */
interface SizeProps {
  size?: number;
  color?: string;
}

/**
 * Drawn in a fixed 14-unit box that scales to the size, stroke included: at size 28 the stroke is
 * 4 wide. The ends sit 1.5 from the edges, so the round caps, 1 unit in radius, stay inside the
 * box.
 */
export function CloseCross({ size = 14, color = Colors.primaryTextColorForLight }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M1.5 1.5 L12.5 12.5 M12.5 1.5 L1.5 12.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** `exitBtn`: the dialogs' close control. */
export function ExitBtn({ size = 16 }: SizeProps) {
  return <CloseCross size={size} />;
}

/** The app's pin logo: a drop in a ring. */
export function PinLogo({ size = 34, color = Colors.red }: SizeProps) {
  // Later shapes paint over earlier ones, so the white disc must come first. The ring covers radii
  // 10.5 to 13.5, which leaves a white rim of 1.5 around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34">
      <Circle cx={17} cy={17} r={15} fill={Colors.white} />
      <Circle cx={17} cy={17} r={12} fill="none" stroke={color} strokeWidth={3} />
      <Path d="M17 8 C13.5 13, 12.5 15.5, 12.5 18 A4.5 4.5 0 0 0 21.5 18 C21.5 15.5 20.5 13 17 8 Z" fill={color} />
    </Svg>
  );
}

/** `orvane_pin`: the search rows' pin. */
export function OrvanePin({ size = 29 }: SizeProps) {
  // The centre is a white disc painted on top, not a hole, so it stays white over whatever lies
  // behind the pin.
  return (
    <Svg width={size} height={size} viewBox="0 0 29 29">
      <Path d="M14.5 2 C8.7 2 4.5 6.3 4.5 11.8 C4.5 18.6 14.5 27 14.5 27 C14.5 27 24.5 18.6 24.5 11.8 C24.5 6.3 20.3 2 14.5 2 Z" fill={Colors.red} />
      <Circle cx={14.5} cy={11.5} r={4} fill={Colors.white} />
    </Svg>
  );
}

/** `priceHighlight`: the cheapest station's star. */
export function PriceHighlight({ size = 22 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10.5} fill={Colors.red} />
      <Path d="M11 4.5 L12.9 8.6 L17.3 9 L14 12 L15 16.4 L11 14.1 L7 16.4 L8 12 L4.7 9 L9.1 8.6 Z" fill={Colors.white} />
    </Svg>
  );
}

/** `refreshedAt`: a small clock before the price age. */
export function RefreshedAt({ size = 12 }: SizeProps) {
  // Both hands are one bent path: from 12 o'clock down to the centre at 6,6 and out to the lower
  // right. Without the "none" fill, the bend would be filled in as a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5} fill="none" stroke={Colors.secondaryTextColor} strokeWidth={1.3} />
      <Path d="M6 3 V6 L8 7.5" stroke={Colors.secondaryTextColor} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** `warning`: the price error panel's sign. */
export function WarningIcon({ size = 30 }: SizeProps) {
  // The triangle is painted first; the stroke and the dot over it form the exclamation mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M15 3 L28 26 H2 Z" fill={Colors.red} strokeLinejoin="round" />
      <Path d="M15 11 V18" stroke={Colors.white} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={15} cy={22} r={1.6} fill={Colors.white} />
    </Svg>
  );
}

/** `Location`: the location error panel's sign. */
export function LocationIcon({ size = 30 }: SizeProps) {
  // Unlike the search rows' pin, this one is filled with TEAL, and its tip touches y 28 in a box
  // of 30.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M15 2 C9.5 2 5.5 6.2 5.5 11.5 C5.5 18.5 15 28 15 28 C15 28 24.5 18.5 24.5 11.5 C24.5 6.2 20.5 2 15 2 Z" fill={TEAL} />
      <Circle cx={15} cy={11.5} r={4} fill={Colors.white} />
    </Svg>
  );
}

/**
 * An open path of two strokes meeting at 7.5,12; the "none" fill keeps the arrow from becoming a
 * solid triangle.
 */
export function MapBackBtn({ size = 24, color = Colors.white }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15.5 4 L7.5 12 L15.5 20" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function MapExitBtn({ size = 20, color = Colors.white }: SizeProps) {
  // Passes the colour on, unlike ExitBtn, so the white default here replaces the cross's own.
  return <CloseCross size={size} color={color} />;
}

/**
 * The handle starts inside the lens's stroke so that no gap shows: 10.3,10.3 lies about 5.4 from
 * the centre, and the stroke covers 4.1 to 5.9.
 */
export function MapSearchIcon({ size = 16, color = Colors.secondaryTextColor }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={6.5} cy={6.5} r={5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M10.3 10.3 L14.5 14.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The group gives its stroke to the three lines; the knobs stand outside it and repeat the
 * settings. They come after the lines and are filled with TEAL to cover the line behind them, so
 * they look hollow on a background of that same colour.
 */
export function MapFilterBtn({ size = 26, color = Colors.white }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <G stroke={color} strokeWidth={2} strokeLinecap="round">
        <Path d="M3 6 H23 M3 13 H23 M3 20 H23" />
      </G>
      <Circle cx={9} cy={6} r={2.6} fill={TEAL} stroke={color} strokeWidth={2} />
      <Circle cx={17} cy={13} r={2.6} fill={TEAL} stroke={color} strokeWidth={2} />
      <Circle cx={7} cy={20} r={2.6} fill={TEAL} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** `TanklyDiscountDisabled`: a struck-through badge. */
export function TanklyDiscountDisabled({ size = 64 }: SizeProps) {
  // Two discs make the ring, a band from radius 19 to 29. The slash is drawn last to cross both,
  // and its ends lie about 28.3 from the centre, just within the ring's edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={29} fill={GREY} />
      <Circle cx={32} cy={32} r={19} fill={Colors.white} />
      <Path d="M12 52 L52 12" stroke={Colors.red} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

// ---- option icons of the two preset dialogs -------------------------------------------------------

const OPTION_LABELS: Record<string, { text: string; colour: string }> = {
  Purenol91: { text: '91', colour: '#2E8B3E' },
  Purenol95: { text: '95', colour: '#C0392B' },
  PurenolDiesel: { text: 'D', colour: '#222222' },
};

/**
 * Site types get a drawn glyph, while other names get a coloured disc with a short text from
 * OPTION_LABELS.
 */
export function OptionIcon({ name, size = 36 }: { name: string; size?: number }) {
  // The names are tested here and again inside to pick the glyph. A third site type admitted here
  // alone would be drawn as the truck.
  if (name === 'ServiceStation' || name === 'TruckStop') {
    return (
      <Svg width={size} height={size} viewBox="0 0 36 36">
        <Circle cx={18} cy={18} r={17} fill={TEAL} />
        {name === 'ServiceStation' ? (
          <Path d="M11 26 V10 H20 V26 Z M20 14 H23 L25 16 V23 A1.5 1.5 0 0 0 28 23 V15" stroke={Colors.white} strokeWidth={2} fill="none" strokeLinejoin="round" />
        ) : (
          <G fill={Colors.white}>
            <Rect x={7} y={12} width={14} height={10} rx={1} />
            <Path d="M21 15 H26 L29 18.5 V22 H21 Z" />
            <Circle cx={12} cy={24} r={2.4} />
            <Circle cx={25} cy={24} r={2.4} />
          </G>
        )}
      </Svg>
    );
  }
  // An unlisted name shows a question mark instead of failing.
  const label = OPTION_LABELS[name] ?? { text: '?', colour: TEAL };
  // Half the size as radius makes the box a circle. The text stays at 16 whatever the size, and
  // font scaling is off so that the device's text setting cannot push it out of the disc.
  return (
    <View style={[styles.optionIcon, { width: size, height: size, borderRadius: size / 2, backgroundColor: label.colour }]}>
      <Text allowFontScaling={false} style={styles.optionText}>
        {label.text}
      </Text>
    </View>
  );
}

// ---- preset bar buttons ---------------------------------------------------------------------------

const PRESET_BUTTONS: Record<string, { label: string; off?: boolean; accent?: string }> = {
  Purenol91Btn: { label: 'REGULAR 91', accent: '#2E8B3E' },
  Purenol95Btn: { label: 'PREMIUM 95', accent: '#C0392B' },
  PurenolDieselBtn: { label: 'DIESEL', accent: '#222222' },
  NoFuelType: { label: 'FUEL TYPE' },
  FuelTypeOff: { label: 'FUEL TYPE', off: true },
  ServiceStationBtn: { label: 'SERVICE STATION' },
  TruckStopBtn: { label: 'TRUCK STOP' },
  Cancel: { label: 'SITE TYPE' },
  TanklyLoadFail: { label: 'TANKLY OFF', off: true },
  TanklyLoading: { label: '' },
  TanklyStack: { label: 'STACK', accent: Colors.tanklyBalance },
  TanklySave: { label: 'USE TANKLY', accent: Colors.tanklyBalance },
  NoTanklyPref: { label: 'MY DISCOUNT' },
};

/** One preset button's picture: a 101 × 37 pill with its label. */
export function PresetButtonImage({ name }: { name: string }) {
  // An unlisted name becomes its own label. "TanklyLoading" is listed with an empty label, so it
  // keeps its entry and draws a pill without text.
  const look = PRESET_BUTTONS[name] ?? { label: name };
  // Later styles win, so an accent replaces the border colour set before it. Borders count within
  // the width in React Native, so an accented pill stays 101 wide and leaves its label 101 − 6 −
  // 1.5 − 8 = 85.5 points.
  return (
    <View
      testID={`img.${name}`}
      style={[
        styles.pill,
        look.off ? styles.pillOff : null,
        look.accent ? { borderColor: look.accent, borderLeftWidth: 6 } : null,
      ]}
    >
      {look.label ? (
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.pillText, look.off ? styles.pillTextOff : null]}>
          {look.label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The pill's radius is half its height, 18.5 of 37, which makes the ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  optionIcon: { alignItems: 'center', justifyContent: 'center' },
  optionText: { color: Colors.white, fontFamily: fontFamily.boldcompressed, fontSize: 16, fontWeight: '700' },
  pill: {
    width: 101,
    height: 37,
    borderRadius: 18.5,
    borderWidth: 1.5,
    borderColor: TEAL,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    // "SERVICE STATION" in the narrow face needs 88 of the pill's 98 inner points.
    paddingHorizontal: 4,
  },
  pillOff: { borderColor: GREY, backgroundColor: '#F1F4F6' },
  pillText: { color: TEAL, fontFamily: fontFamily.boldcompressed, fontSize: 12, fontWeight: '700' },
  pillTextOff: { color: GREY },
});
