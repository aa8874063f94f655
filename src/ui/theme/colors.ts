/**
 * Holds the palette as colour strings and turns an elevation number into shadow style text.
 * ColorName is taken from the palette's keys, so a colour added here at once becomes a valid
 * choice for fontStyled.
 */
export const Colors = {
  black: '#000',
  white: '#FFF',
  red: '#DA3838',
  grey: '#E5E9EF',
  blue: '#008DB6',
  darkBlue: '#1E3D4E',
  darkGrey: '#303030',
  silver: '#979797',
  turquoise: '#004D61',
  darkBackground: '#014559',
  lightBackground: '#FFF',
  primaryTextColorForDark: '#FFF',
  primaryTextColorForLight: '#014559',
  secondaryTextColor: '#86A4B0',
  tanklyBalance: '#312858',
  link: '#28AED5',
  error: 'orange',
  section: '#E6EEF1',
  cameraOverlay: 'rgba(1, 69, 89, 0.5)',
  darkHighlight: '#2A244C',
  semiTransaprentWhite: 'rgba(255, 255, 255, 0.75)',
  darkPane: '#014E62',
  pane: '#006C8B',
  selectedPane: '#E4EEF1',
  paneBorder: '#CCCCCC',
} as const;

export type ColorName = keyof typeof Colors;

/** Style-sheet fragment for a raised element. */
export function shadowStyled(e: number): string {
  // Offset and radius grow with `e` while opacity stays fixed: 4 gives an offset of 2px and a
  // radius of 3.2px.
  return [
    `elevation: ${e};`,
    'shadow-color: black;',
    `shadow-offset: 0px ${0.5 * e}px;`,
    'shadow-opacity: 0.3;',
    `shadow-radius: ${0.8 * e}px;`,
  ].join('\n');
}
