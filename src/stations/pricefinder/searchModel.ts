// The map header's panels: which one is open, the search messages and highlights, the filters.

export const MAP_NOTCH_WIDTH = 16;
export const SEARCH_MAX_LENGTH = 128;
export const SEARCH_READY_DELAY_MS = 100;

export const mapSearchOffset = (defaultOffset: number) => defaultOffset - 6 + 48;
export const mapFilterOffset = (screenWidth: number, defaultOffset: number) => screenWidth - 24 - defaultOffset + 6;
/** Left edges of the two notches. */
export const searchNotchOffset = (defaultOffset: number) => mapSearchOffset(defaultOffset) + MAP_NOTCH_WIDTH;
export const filterNotchOffset = (screenWidth: number, defaultOffset: number) => mapFilterOffset(screenWidth, defaultOffset) - MAP_NOTCH_WIDTH;

export interface PanelsState {
  filterOpen: boolean;
  searchOpen: boolean;
}

export type PanelTrigger = 'leftPress' | 'rightPress' | 'searchFocus' | 'searchBlur' | 'stationChosen';

export interface PanelEffects {
  dismissKeyboard: boolean;
  goBack: boolean;
}

/** The panel flags after a trigger, and what the trigger does besides. */
export function panelsAfter(state: PanelsState, trigger: PanelTrigger): { state: PanelsState; effects: PanelEffects } {
  const effects: PanelEffects = { dismissKeyboard: false, goBack: false };
  switch (trigger) {
    case 'leftPress':
      effects.dismissKeyboard = true;
      if (state.filterOpen || state.searchOpen) return { state: { filterOpen: false, searchOpen: false }, effects };
      effects.goBack = true;
      return { state, effects };
    case 'rightPress':
      effects.dismissKeyboard = true;
      return { state: { searchOpen: false, filterOpen: !state.filterOpen }, effects };
    case 'searchFocus':
      return { state: { searchOpen: true, filterOpen: false }, effects };
    case 'searchBlur':
      return { state: { ...state, searchOpen: false }, effects };
    case 'stationChosen':
      effects.dismissKeyboard = true;
      return { state: { ...state, searchOpen: false }, effects };
    default:
      return { state, effects };
  }
}

export type SearchHeader = { lines: string[]; bold: boolean } | undefined;

/** The message above the search rows; recent ids are counted, not the stations they resolve to. */
export function searchHeaderMessage(term: string, resultCount: number, recentIdCount: number): SearchHeader {
  if (term !== '') {
    if (resultCount > 0) return undefined;
    return {
      lines: ['Sorry, no results found', 'Try reducing your filters, changing your pre-sets or checking your spelling to see more Orvane sites'],
      bold: false,
    };
  }
  if (recentIdCount === 0) {
    return { lines: ['Search in the text box above to find a station', 'In the future your previous searches will appear here'], bold: false };
  }
  return { lines: ['Your recent searches'], bold: true };
}

export interface TextPart {
  text: string;
  bold: boolean;
}

/**
 * Splits a text at the case-insensitive occurrences of the term, taken literally (the
 * user's text is never read as a pattern).
 */
export function highlightParts(text: string, term: string): TextPart[] {
  const source = typeof text === 'string' ? text : '';
  if (!term) return source === '' ? [] : [{ text: source, bold: false }];
  const haystack = source.toLowerCase();
  const needle = term.toLowerCase();
  const parts: TextPart[] = [];
  let from = 0;
  // Lower-casing can change lengths in rare scripts; then fall back to no highlight.
  if (haystack.length !== source.length) return [{ text: source, bold: false }];
  while (from <= source.length) {
    const at = haystack.indexOf(needle, from);
    if (at < 0) break;
    if (at > from) parts.push({ text: source.slice(from, at), bold: false });
    parts.push({ text: source.slice(at, at + needle.length), bold: true });
    from = at + needle.length;
  }
  if (from < source.length) parts.push({ text: source.slice(from), bold: false });
  return parts;
}

export function addressLine(station: { street?: unknown; city?: unknown }): string {
  const street = typeof station.street === 'string' ? station.street : '';
  const city = typeof station.city === 'string' ? station.city : '';
  return `${street}, ${city}`;
}

export function filterPanelHeader(stationType: string | undefined): string {
  return `Amenities for${stationType !== 'ServiceStation' ? ' truck stops:' : ' service stations:'}`;
}

/** The active filter list after pressing one amenity. */
export function toggleFilter(active: readonly string[], name: string): string[] {
  return active.includes(name) ? active.filter((n) => n !== name) : [...active, name];
}
