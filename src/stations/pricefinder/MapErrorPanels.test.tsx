/*
 * Checks which fault panels appear, in which order, and how closing, reopening and remounting
 * affect them. The tests pass errors as props and use `rerender` to play the part of an owner
 * whose error clears or comes back.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import MapErrorPanels from './MapErrorPanels';

afterEach(cleanup);

/**
 * Creates new mocks at each call, so call counts don't carry over between tests.
 */
const props = (change: object = {}) => ({ onLocationMinimized: vi.fn(), onPriceMinimized: vi.fn(), ...change });

describe('MapErrorPanels', () => {
  it('shows both faults, price first', () => {
    render(<MapErrorPanels {...props({ priceFetchError: 'offline', locationError: { code: 2 } })} />);
    const titles = [screen.getByText('No price information'), screen.getByText("We can't find you!")];
    // `compareDocumentPosition` returns a bit mask, so the test masks out the one bit that says
    // the second title comes after the first.
    expect(titles[0].compareDocumentPosition(titles[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('Hmm, we are currently unable to receive pump prices. Reconnecting...')).toBeTruthy();
  });

  it('closing the price panel restarts the watch; a new failure comes back as the tab, which opens the panel', () => {
    const p = props({ priceFetchError: 'offline' });
    const { rerender } = render(<MapErrorPanels {...p} />);
    fireEvent.click(screen.getByTestId('panel.priceError.close'));
    expect(p.onPriceMinimized).toHaveBeenCalledTimes(1);
    // The restart clears the error at once.
    rerender(<MapErrorPanels {...p} priceFetchError={undefined} />);
    // Without an error neither the panel nor its tab is rendered, but the component stays mounted
    // and remembers that the price fault was minimised.
    expect(screen.queryByText('Reconnecting')).toBeNull();
    rerender(<MapErrorPanels {...p} priceFetchError="offline again" />);
    // The new error has another text, yet it meets the remembered state and shows as a tab until
    // that is pressed.
    expect(screen.queryByText('No price information')).toBeNull();
    fireEvent.click(screen.getByTestId('panel.priceError.minimized'));
    expect(screen.getByText('No price information')).toBeTruthy();
  });

  it('closing the location panel only minimises it', () => {
    const p = props({ locationError: { code: 1 } });
    render(<MapErrorPanels {...p} />);
    fireEvent.click(screen.getByTestId('panel.locationError.close'));
    expect(p.onLocationMinimized).toHaveBeenCalledTimes(1);
    expect(p.onPriceMinimized).not.toHaveBeenCalled();
    // `getByText` compares the whole text, so this finds the tab's label and not a longer message
    // that contains the word.
    expect(screen.getByText('Reconnecting')).toBeTruthy();
  });

  it('a fresh mount shows every fault in full again', () => {
    const p = props({ locationError: { code: 1 } });
    const { unmount } = render(<MapErrorPanels {...p} />);
    fireEvent.click(screen.getByTestId('panel.locationError.close'));
    // The minimised flags are component state, so unmounting discards them and the next mount
    // starts with full panels.
    unmount();
    render(<MapErrorPanels {...p} />);
    expect(screen.getByText("We can't find you!")).toBeTruthy();
  });
});
