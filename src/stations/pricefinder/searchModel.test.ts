/*
 * Exercises the map header's logic as plain functions: panel flags, notch positions, search
 * messages, address highlighting and the amenity filter. Panel tests replay a list of triggers
 * from the closed state, feeding each resulting state into the next trigger and collecting the
 * effects by position. The rest compare one call's result with the exact texts, parts or lists
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { filterNotchOffset, filterPanelHeader, highlightParts, panelsAfter, searchHeaderMessage, searchNotchOffset, toggleFilter, type PanelsState, type PanelTrigger } from './searchModel';

describe('panels', () => {
  const closed: PanelsState = { filterOpen: false, searchOpen: false };
  // Each call starts again from closed. The map callback also carries the state forward, so
  // effects[i] belongs to trigger i and the order of the triggers matters.
  const run = (triggers: PanelTrigger[]) => {
    let state = closed;
    const effects = triggers.map((t) => {
      const next = panelsAfter(state, t);
      state = next.state;
      return next.effects;
    });
    return { state, effects };
  };

  // The first left press finds the filter open and just closes it; the second finds nothing open
  // and asks to go back. Both dismiss the keyboard, as does the right press.
  it('the left button first closes a panel, then leaves', () => {
    const { state, effects } = run(['rightPress', 'leftPress', 'leftPress']);
    expect(state).toEqual(closed);
    expect(effects.map((e) => e.goBack)).toEqual([false, false, true]);
    expect(effects.every((e) => e.dismissKeyboard)).toBe(true);
  });

  it('the filter button toggles and takes over from the search', () => {
    expect(run(['rightPress']).state).toEqual({ filterOpen: true, searchOpen: false });
    expect(run(['rightPress', 'rightPress']).state).toEqual(closed);
    expect(run(['searchFocus', 'rightPress']).state).toEqual({ filterOpen: true, searchOpen: false });
    expect(run(['rightPress', 'searchFocus']).state).toEqual({ filterOpen: false, searchOpen: true });
  });

  it('choosing a station closes the search and dismisses the keyboard', () => {
    const { state, effects } = run(['searchFocus', 'stationChosen']);
    expect(state).toEqual(closed);
    expect(effects[1].dismissKeyboard).toBe(true);
  });

  // The sums are left written out to show their parts: the search notch lands at 80, and the
  // filter notch at 334 on a screen 390 wide.
  it('puts the notches under the search icon and the filter button', () => {
    expect(searchNotchOffset(22)).toBe(22 - 6 + 48 + 16);
    expect(filterNotchOffset(390, 22)).toBe(390 - 24 - 22 + 6 - 16);
  });
});

describe('search header', () => {
  // The term is tested before the history, so 'zz' gets the no-results lines despite two recent
  // ids. In the last row the count of ids alone brings up the heading, even when no station is
  // left to list.
  it.each([
    ['a term with results', 'bp', 3, 0, undefined],
    ['a term without results', 'zz', 0, 2, ['Sorry, no results found', 'Try reducing your filters, changing your pre-sets or checking your spelling to see more Orvane sites']],
    ['no term, no history', '', 0, 0, ['Search in the text box above to find a station', 'In the future your previous searches will appear here']],
    ['no term, recent ids even if gone', '', 0, 1, ['Your recent searches']],
  ])('%s', (_label, term, results, recent, lines) => {
    expect(searchHeaderMessage(term, results, recent)?.lines).toEqual(lines);
  });
});

describe('address highlight', () => {
  // Matching ignores case, but the parts are cut from the original text, so 'Main' keeps its
  // capital. A match inside a word counts too, and a match at the very start leaves no empty part
  // before it.
  it('bolds every literal, case-insensitive occurrence', () => {
    expect(highlightParts('Main Road, Mainstreet', 'main')).toEqual([
      { text: 'Main', bold: true },
      { text: ' Road, ', bold: false },
      { text: 'Main', bold: true },
      { text: 'street', bold: false },
    ]);
  });

  // These terms have a meaning in regular expressions: '(' alone would fail to compile, and
  // '[a-z]+' would match in 'plain address'. Read literally, each is found exactly twice in the
  // built text and not at all in the address.
  it.each(['(', '.*', '[a-z]+', '\\', 'a|b'])('treats "%s" as plain text', (term) => {
    const text = `x${term}y ${term}`;
    const bold = highlightParts(text, term).filter((p) => p.bold).map((p) => p.text);
    expect(bold).toEqual([term, term]);
    expect(highlightParts('plain address', term).every((p) => !p.bold)).toBe(true);
  });

  // An empty term has to return early: indexOf finds an empty needle at the current position, so
  // the search loop would not advance.
  it('leaves a text without the term whole', () => {
    expect(highlightParts('Queen St, Auckland', '')).toEqual([{ text: 'Queen St, Auckland', bold: false }]);
    expect(highlightParts('Queen St', 'x')).toEqual([{ text: 'Queen St', bold: false }]);
  });
});

describe('filters', () => {
  it('names the station type in the header and toggles names', () => {
    expect(filterPanelHeader('ServiceStation')).toBe('Amenities for service stations:');
    expect(filterPanelHeader('TruckStop')).toBe('Amenities for truck stops:');
    // A new name goes to the end and removal keeps the order of the others.
    expect(toggleFilter(['Lotto'], 'Café')).toEqual(['Lotto', 'Café']);
    expect(toggleFilter(['Lotto', 'Café'], 'Lotto')).toEqual(['Café']);
  });
});
