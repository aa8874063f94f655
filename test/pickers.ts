import { act, fireEvent, within } from '@testing-library/react';
import { vi } from 'vitest';

/** Taps an option of the picker inside `container` and lets the strip come to rest. */
export async function pickOption(container: HTMLElement, option: string): Promise<void> {
  fireEvent.click(within(container).getByRole('button', { name: option }));
  await act(() => vi.advanceTimersByTimeAsync(400));
}

/** The colour of the pointer under the picker's centre. */
export function pointerColour(container: HTMLElement): string | null {
  const paths = container.querySelectorAll('svg path');
  return paths.length ? paths[paths.length - 1].getAttribute('fill') : null;
}
