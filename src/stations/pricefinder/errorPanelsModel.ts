// The two faults the price finder reports over its map, in column order.

export type ErrorPanelKind = 'price' | 'location';

export interface ErrorPanelDefinition {
  kind: ErrorPanelKind;
  icon: 'warning' | 'Location';
  title: string;
  message: string;
  minimizedText: string;
}

/**
 * The array order is the display order, because filtering keeps it.
 */
export const ERROR_PANELS: readonly ErrorPanelDefinition[] = [
  {
    kind: 'price',
    icon: 'warning',
    title: 'No price information',
    message: 'Hmm, we are currently unable to receive pump prices. Reconnecting...',
    minimizedText: 'Reconnecting',
  },
  {
    kind: 'location',
    icon: 'Location',
    title: "We can't find you!",
    message: 'Hmm, we are having trouble getting your current location. Reconnecting...',
    minimizedText: 'Reconnecting',
  },
];

export const ERROR_PANELS_TOP = 120;
export const LOCATION_PANEL_TOP_MARGIN = 20;
export const ERROR_PANEL_MAX_WIDTH = 380;
export const MINIMIZED_PANEL_MAX_WIDTH = 120;
export const ERROR_PANEL_SLIDE_DELAY_MS = 100;

/**
 * Counts undefined, null, an empty string and false as no fault. Other values count as one,
 * including 0 and an empty object.
 */
const isSet = (error: unknown) => error !== undefined && error !== null && error !== '' && error !== false;

/** The panels that show for the faults present, price first. */
export function visibleErrorPanels(priceFetchError: unknown, locationError: unknown): ErrorPanelDefinition[] {
  // A kind other than "price" is tested against the location error, so a third kind added to the
  // list would need its own condition here, or it would appear together with the location panel.
  return ERROR_PANELS.filter((p) => (p.kind === 'price' ? isSet(priceFetchError) : isSet(locationError)));
}
