import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Defs, LinearGradient, Path, Rect, Stop, Svg } from '../../platform/vectorShapes';
import { Colors, Metrics } from '../theme';
import type { BackgroundTheme } from './options';

interface Palette {
  from: string;
  to: string;
  wave: string;
  waveOpacity: number;
}

// Each background is a soft vertical gradient with two waves across the lower half.
const PALETTES: Record<BackgroundTheme, Palette> = {
  oceanGreen: { from: '#02607A', to: Colors.darkBackground, wave: '#0A7F8E', waveOpacity: 0.35 },
  lightBlue: { from: '#FFFFFF', to: '#E4EEF1', wave: '#CFE3EA', waveOpacity: 0.6 },
  red: { from: '#E14B4B', to: '#B82C2C', wave: '#F06A6A', waveOpacity: 0.35 },
  white: { from: '#FFFFFF', to: '#F4F7F9', wave: '#E5E9EF', waveOpacity: 0.7 },
};

export function isBackgroundTheme(value: unknown): value is BackgroundTheme {
  return typeof value === 'string' && value in PALETTES;
}

/** The full-screen background picture of a theme, anchored top left and covering the screen. */
export function ViewBackground({ theme }: { theme: BackgroundTheme }): React.JSX.Element {
  const palette = PALETTES[theme] ?? PALETTES.oceanGreen;
  const width = Metrics.screenWidth;
  const height = Metrics.screenHeight + Metrics.appScreenTopMargin;
  // One gradient per background: with a shared id the page would paint every background with the
  // first one in the document, which may sit in a hidden screen (and then paints nothing).
  const id = `bg-${theme}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={styles.container} pointerEvents="none" testID={`background.${theme}`}>
      <Svg width={width} height={height} viewBox="0 0 400 900" preserveAspectRatio="xMinYMin slice">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={palette.from} />
            <Stop offset="1" stopColor={palette.to} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={400} height={900} fill={`url(#${id})`} />
        <Path d="M0 560 C110 510 190 620 300 580 C350 562 380 540 400 532 L400 900 L0 900 Z" fill={palette.wave} fillOpacity={palette.waveOpacity} />
        <Path d="M0 690 C90 650 210 740 310 700 C350 684 380 668 400 660 L400 900 L0 900 Z" fill={palette.wave} fillOpacity={palette.waveOpacity} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

export default ViewBackground;
