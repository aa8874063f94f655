/*
 * Checks which stars light up for a given `value`, which numbers reach `onChange`, and that the
 * stars are disabled without it. Each test renders its own `Rating` and reads the result from the
 * DOM, so `cleanup` has to unmount it before the next test looks up the same test IDs.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unlabelledPressables } from '../../../test/a11y';
import { ratingStarID } from '../testIDs';
import Rating from './Rating';

afterEach(cleanup);

/**
 * `getByTestId` throws when a star is missing, so every call also proves that stars 1 to 5 exist.
 */
const lit = () => [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(ratingStarID(n)).getAttribute('aria-checked') === 'true');

describe('Rating', () => {
  it.each([
    [undefined, []],
    [0, []],
    [3, [1, 2, 3]],
    [5, [1, 2, 3, 4, 5]],
  ])('value %s lights stars %j', (value, stars) => {
    render(<Rating value={value} onChange={() => undefined} />);
    expect(lit()).toEqual(stars);
  });

  it('reports the pressed star, the current one again too, and offers no way back to 0', () => {
    const onChange = vi.fn();
    render(<Rating value={3} onChange={onChange} />);
    // `value` stays 3 through all the clicks, so the second one presses the star that is already
    // the current rating.
    for (const n of [1, 3, 5]) fireEvent.click(screen.getByTestId(ratingStarID(n)));
    expect(onChange.mock.calls).toEqual([[1], [3], [5]]);
    expect(unlabelledPressables(document.body)).toEqual([]);
  });

  it('without onChange the stars cannot be pressed', () => {
    render(<Rating value={2} />);
    const star = screen.getByTestId(ratingStarID(4));
    expect(star.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(star);
    expect(lit()).toEqual([1, 2]);
  });
});
