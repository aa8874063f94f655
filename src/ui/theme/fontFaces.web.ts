// The brand's faces are not ours to ship: open faces bundled with the app stand in for them, each
// under the brand face's own name, so styles keep naming the brand faces. The metric overrides
// size each stand-in so that caps, ascenders, descenders and "$" fit inside a line as tall as the
// font size (the type tokens' line height), with the baseline about four fifths down.
import lf400 from '@fontsource/libre-franklin/files/libre-franklin-latin-400-normal.woff2?url';
import lf400x from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-400-normal.woff2?url';
import lf400i from '@fontsource/libre-franklin/files/libre-franklin-latin-400-italic.woff2?url';
import lf400ix from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-400-italic.woff2?url';
import lf600 from '@fontsource/libre-franklin/files/libre-franklin-latin-600-normal.woff2?url';
import lf600x from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-600-normal.woff2?url';
import lf600i from '@fontsource/libre-franklin/files/libre-franklin-latin-600-italic.woff2?url';
import lf600ix from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-600-italic.woff2?url';
import lf700 from '@fontsource/libre-franklin/files/libre-franklin-latin-700-normal.woff2?url';
import lf700x from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-700-normal.woff2?url';
import lf700i from '@fontsource/libre-franklin/files/libre-franklin-latin-700-italic.woff2?url';
import lf700ix from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-700-italic.woff2?url';
import an700 from '@fontsource/archivo-narrow/files/archivo-narrow-latin-700-normal.woff2?url';
import an700x from '@fontsource/archivo-narrow/files/archivo-narrow-latin-ext-700-normal.woff2?url';
import an700i from '@fontsource/archivo-narrow/files/archivo-narrow-latin-700-italic.woff2?url';
import an700ix from '@fontsource/archivo-narrow/files/archivo-narrow-latin-ext-700-italic.woff2?url';
import ns400 from '@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2?url';
import ns400x from '@fontsource/nunito-sans/files/nunito-sans-latin-ext-400-normal.woff2?url';
import ns700 from '@fontsource/nunito-sans/files/nunito-sans-latin-700-normal.woff2?url';
import ns700x from '@fontsource/nunito-sans/files/nunito-sans-latin-ext-700-normal.woff2?url';
import { fontFamily } from './fonts';

const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';

/** Ascent, descent and size adjustment of a stand-in family, measured on its own glyphs. */
interface Metrics {
  ascent: string;
  descent: string;
  size: string;
}
// Libre Franklin: "$" rises to 0.83 em and "g" falls to 0.19 em; 97% brings both inside the line.
const FRANKLIN: Metrics = { ascent: '83.51%', descent: '19.59%', size: '97%' };
// Archivo Narrow: brackets rise to 0.75 em and "g" falls to 0.19 em.
const NARROW: Metrics = { ascent: '79%', descent: '21%', size: '100%' };
// Nunito Sans: "$" rises to 0.83 em and "g" falls to 0.2 em.
const NUNITO: Metrics = { ascent: '84.21%', descent: '21.05%', size: '95%' };

interface Face {
  family: string;
  style: 'normal' | 'italic';
  /** The requested weights this face answers: a static face over a range is never synthesised bolder. */
  weight: string;
  files: readonly [latin: string, latinExt: string];
  metrics: Metrics;
}

const ALL_WEIGHTS = '1 1000';
const LIGHT = '1 549';
const HEAVY = '550 1000';

export const FONT_FACES: readonly Face[] = [
  // Book, with its italic, and a bold for text that asks for one.
  { family: fontFamily.regular, style: 'normal', weight: LIGHT, files: [lf400, lf400x], metrics: FRANKLIN },
  { family: fontFamily.regular, style: 'italic', weight: LIGHT, files: [lf400i, lf400ix], metrics: FRANKLIN },
  { family: fontFamily.regular, style: 'normal', weight: HEAVY, files: [lf700, lf700x], metrics: FRANKLIN },
  { family: fontFamily.regular, style: 'italic', weight: HEAVY, files: [lf700i, lf700ix], metrics: FRANKLIN },
  // Demi: bold at any requested weight.
  { family: fontFamily.bold, style: 'normal', weight: ALL_WEIGHTS, files: [lf700, lf700x], metrics: FRANKLIN },
  { family: fontFamily.bold, style: 'italic', weight: ALL_WEIGHTS, files: [lf700i, lf700ix], metrics: FRANKLIN },
  // Demi condensed italic and Demi compressed: a narrow bold.
  { family: fontFamily.bolditalic, style: 'italic', weight: ALL_WEIGHTS, files: [an700i, an700ix], metrics: NARROW },
  { family: fontFamily.boldcompressed, style: 'normal', weight: ALL_WEIGHTS, files: [an700, an700x], metrics: NARROW },
  // Medium: semibold.
  { family: fontFamily.semibold, style: 'normal', weight: ALL_WEIGHTS, files: [lf600, lf600x], metrics: FRANKLIN },
  { family: fontFamily.semibolditalic, style: 'italic', weight: ALL_WEIGHTS, files: [lf600i, lf600ix], metrics: FRANKLIN },
  { family: fontFamily.tankly, style: 'normal', weight: LIGHT, files: [ns400, ns400x], metrics: NUNITO },
  { family: fontFamily.tankly, style: 'normal', weight: HEAVY, files: [ns700, ns700x], metrics: NUNITO },
];

function rule(face: Face, file: string, range: string): string {
  const { ascent, descent, size } = face.metrics;
  return (
    `@font-face{font-family:'${face.family}';font-style:${face.style};font-weight:${face.weight};font-display:block;` +
    `src:url('${file}') format('woff2');unicode-range:${range};` +
    `ascent-override:${ascent};descent-override:${descent};line-gap-override:0%;size-adjust:${size}}`
  );
}

export function fontFaceSheet(faces: readonly Face[] = FONT_FACES): string {
  return faces.flatMap((face) => [rule(face, face.files[0], LATIN), rule(face, face.files[1], LATIN_EXT)]).join('\n');
}

const SHEET_ID = 'orvane-font-faces';

// Once, before anything is drawn.
if (typeof document !== 'undefined' && !document.getElementById(SHEET_ID)) {
  const style = document.createElement('style');
  style.id = SHEET_ID;
  style.textContent = fontFaceSheet();
  document.head.appendChild(style);
}
